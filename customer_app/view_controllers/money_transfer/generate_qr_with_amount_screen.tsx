/*
 * Keeps one amount string in state and feeds it to both the title and the QR code, so the two
 * agree. The route parameters pick the mode: with the amount field, Generate turns the typed text
 * into a new amount, while without it the amount from the route stays as given. A counter used as
 * the React key makes the code component mount afresh after Generate, even for an unchanged
 * amount. One repaint key joins the drawn code to the share action of the success bar, and a
 * lifetime object ties presses and the delayed hiding of that bar to the mounted screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { GradientBorderContainer } from 'wallet_library/utils/helpers/gradient_border_container';
import { amountValue, threeDecimalsText } from 'wallet_library/utils/helpers/money';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { dropFocusAndHideKeyboard, FocusNode } from 'wallet_library/utils/ui/focus_node';
import { KeyboardActions, KeyBoardInputActions } from 'wallet_library/utils/ui/keyboard_input_actions';
import { ScreenLifetime } from 'wallet_library/utils/ui/screen_lifetime';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useSession } from 'wallet_library/utils/ui/use_session';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { CustomerQrCode, QrRepaintKey, shareQrImage } from '../../utils/ui/customer_qr_code';
import { SuccessSnackBar, successSnackBarDurationMs } from '../common/success_snack_bar';
import { MoneyTransferRoutes } from '../../routes/money_transfer_route_names';

export const generateQrWithAmountScreenName = 'GenerateQrWithAmountScreen';

/** A stored alias that reads "null" is no alias. */
const hasAlias = (alias: string) => alias !== '' && alias !== 'null';

/**
 * The customer's own code with a fixed amount, for a payer to scan: from the transfer menu with
 * an amount field and Generate, from the amount step with that step's amount.
 */
export function GenerateQrWithAmountScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const params = useRouteParams<typeof MoneyTransferRoutes.generateQrWithAmountScreen>();
  const context = useScreenContext(generateQrWithAmountScreenName);
  const session = useSession();
  // Held from the first render, so the mode stays fixed while the screen is mounted, even if the
  // route parameters change.
  const [isAmountFieldRequired] = useState(params.isAmountFieldRequired);
  // The controller, focus node, repaint key and lifetime are created by lazy initialisers, so the
  // same objects survive later renders. A fresh controller per render would lose the typed text.
  const [amountController] = useState(() => new TextEditingController());
  const [amountFocusNode] = useState(() => new FocusNode());
  // Given both to the drawn code and to shareQrImage, which is how sharing finds the code now on
  // display.
  const [repaintKey] = useState(() => new QrRepaintKey());
  const [lifetime] = useState(() => new ScreenLifetime());
  // With the amount field the first code is for 0.000, since nothing has been typed yet. Otherwise
  // params.amount is formatted here, once.
  const [codeAmount, setCodeAmount] = useState(() =>
    threeDecimalsText(isAmountFieldRequired ? '0' : params.amount),
  );
  // Each Generate draws a new code (time and reference), also for the same amount.
  const [generation, setGeneration] = useState(0);
  const [useAlias, setUseAlias] = useState(false);
  const [snackShown, setSnackShown] = useState(false);

  // Mounting starts the lifetime and unmounting ends it. Starting it inside the effect, not at
  // creation, lets a repeated mount, as in React Strict Mode, begin it again after the cleanup has
  // ended it.
  useEffect(() => {
    lifetime.begin();
    return () => {
      lifetime.end();
      amountFocusNode.unfocus();
    };
  }, [lifetime, amountFocusNode]);

  // Here an empty string alone counts as no alias. A stored "null" therefore still shows the
  // checkbox, and toggleAlias answers the press with an alert.
  const aliasPresent = session.alias !== '';
  // Every build turns the alias off while the session has none.
  if (useAlias && !aliasPresent) setUseAlias(false);
  // Combines the wish with what the session holds now, so the alias is already off in the render
  // where it disappears, before the state reset above takes effect.
  const aliasShown = useAlias && aliasPresent;

  const texts = S.of(context);
  const colors = config.colorsConfig;
  // Falls back to 0 while the context has no size. It sets the length of the gradient line and
  // half of it the Generate button: a width of 360 gives a button of 180.
  const width = context.size?.width ?? 0;

  // Drops the keyboard first, then shows the bar and schedules its removal through the lifetime
  // instead of a bare timer.
  const showSuccessSnackBar = (): void => {
    dropFocusAndHideKeyboard();
    setSnackShown(true);
    lifetime.later(successSnackBarDurationMs, () => setSnackShown(false));
  };

  const generate = (): void => {
    // A press that arrives when the lifetime is not shown changes no state and opens no alert.
    if (!lifetime.shown) return;
    // Blank input is read as '0', so it takes the refusal path below: '  ' becomes '0', its value
    // is 0, the alert opens and the title shows 0.000. Trimming serves this test alone; other text
    // goes on as typed.
    const typed = amountController.text.trim() === '' ? '0' : amountController.text;
    // A code for nothing is refused, and the code is for 0.000 again (a free amount to the payer);
    // one for less than nothing is refused the same way, not drawn.
    if (amountValue(typed) <= 0) {
      setCodeAmount(threeDecimalsText('0'));
      // After two refusals in a row the amount is 0.000 both times and would cause no change by
      // itself. The counter is what makes the code mount again.
      setGeneration((n) => n + 1);
      // The last Generate's "generated successfully" must not stand beside the refusal.
      setSnackShown(false);
      void AlertHelper.shared.showAlertDialog(context, texts.invalidAmout, { buttonLabel: texts.okButton });
      return;
    }
    // The title and the QR code both read this state, so they change together in one render.
    setCodeAmount(threeDecimalsText(typed));
    // The updater form counts from the latest value, so two presses handled before a render still
    // give two different keys.
    setGeneration((n) => n + 1);
    showSuccessSnackBar();
  };

  const toggleAlias = (): void => {
    if (!lifetime.shown) return;
    // Tested before the flip, so a stored "null" cannot become the name line or be used for the
    // code through this press.
    if (!hasAlias(session.alias)) {
      void AlertHelper.shared.showAlertDialog(context, texts.aliasErrorMsg, { buttonLabel: texts.okButton });
      return;
    }
    setUseAlias((on) => !on);
  };

  // Used for the alias hint, the one left- or right-aligned text here. The checkbox row takes its
  // direction from the same session flag.
  const alignText = { textAlign: session.isArabic ? 'right' : 'left' } as const;
  // Rebuilt on each render around the same focus node, so the Done label follows the current texts
  // while the focus is kept.
  const keyboardActions = new KeyBoardInputActions([amountFocusNode], texts.doneButton);

  // Taps count as handled inside the scroll view, so Generate reacts to the first press even with
  // the keyboard open. The success bar is a sibling of the scrolling content, so it does not move
  // with it.
  return (
    <View testID="generate-qr-with-amount-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.qrCode, { backgroundColor: colors.tertiaryColor.css })}
      <KeyboardActions config={keyboardActions.buildConfig()}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <AppText testID="generate-qr-title" style={styles.title}>
            {texts.qrCodeForAmount.replace('%1000', codeAmount)}
          </AppText>
          <CustomerQrCode
            key={generation}
            useAlias={aliasShown}
            amount={codeAmount}
            repaintKey={repaintKey}
          />
          <AppText
            testID="generate-qr-name-line"
            style={[styles.nameLine, { color: colors.tertiaryColor.css }]}
          >
            {aliasShown ? session.alias : session.mobileNumber}
          </AppText>
          {aliasPresent ? (
            <AppPressable
              testID="generate-qr-use-alias"
              {...controlAccessibility('checkbox', texts.useMyAlias, { checked: aliasShown })}
              onPress={toggleAlias}
              style={[styles.useAlias, { flexDirection: session.isArabic ? 'row-reverse' : 'row' }]}
            >
              <MaterialIcons
                name={aliasShown ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={24}
                color={colors.primaryColor.css}
              />
              <AppText style={styles.useAliasText}>{texts.useMyAlias}</AppText>
            </AppPressable>
          ) : null}
          {aliasShown ? (
            <>
              {new CommonViews().gradiantLine(undefined, width)}
              <AppText testID="generate-qr-alias-hint" style={[styles.hint, alignText]}>
                {texts.aliasAlertHint}
              </AppText>
            </>
          ) : null}
          {isAmountFieldRequired ? (
            <>
              <View style={styles.field}>
                {TextFieldHelper.shared.createTextField(
                  context,
                  amountController,
                  amountFocusNode,
                  texts.amount,
                  {
                    testID: 'generate-qr-amount',
                    hintText: texts.amount,
                    keyboardType: 'decimal-pad',
                    inputFormatters: config.generalConfig.amountInputFormatters,
                    refusedInputText: texts.pleaseEnterValidInformation,
                    borderGradient: colors.globalGradient,
                    iconPrefixGradient: colors.globalGradient,
                    prefixIcon: (
                      <MaterialIcons
                        name="account-balance-wallet"
                        size={22}
                        color={colors.primaryColor.css}
                      />
                    ),
                    onEditingComplete: dropFocusAndHideKeyboard,
                    onSubmitted: dropFocusAndHideKeyboard,
                  },
                )}
              </View>
              <AppPressable
                testID="generate-qr-button"
                {...controlAccessibility('button', texts.generateQrCode)}
                onPress={generate}
                style={[styles.generate, { width: width / 2 }]}
              >
                <GradientBorderContainer gradient={colors.globalGradient} borderRadius={25} padding={12}>
                  <AppText style={[styles.generateText, { color: colors.primaryColor.css }]}>
                    {texts.generateQrCode}
                  </AppText>
                </GradientBorderContainer>
              </AppPressable>
            </>
          ) : null}
        </ScrollView>
      </KeyboardActions>
      {snackShown ? (
        <SuccessSnackBar
          message={texts.generateQrCodeSuccess}
          action={{
            label: texts.share,
            // Passes the same repaint key as the code above, so the image shared is the one last
            // generated. The press does not wait for the sharing to finish.
            onPress: () => void shareQrImage(repaintKey, 'Failed to capture image.'),
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Fixed values only. Colours from the configuration, the row direction, the text alignment and the
 * button width are added inline because they depend on the session, configuration or screen size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 20, paddingBottom: 100, alignItems: 'stretch' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, lineHeight: 28, marginBottom: 12 },
  nameLine: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', lineHeight: 26, marginTop: 8 },
  useAlias: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  useAliasText: { fontSize: 15, lineHeight: 24, color: '#2D3C46' },
  hint: { fontSize: 13, lineHeight: 21, color: '#616161', paddingHorizontal: 20, paddingTop: 10 },
  field: { paddingHorizontal: 40, paddingTop: 16 },
  generate: { alignSelf: 'center', marginTop: 24 },
  generateText: { textAlign: 'center', fontSize: 15, lineHeight: 24, fontWeight: 'bold' },
});
