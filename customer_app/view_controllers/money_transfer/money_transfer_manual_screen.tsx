/*
 * Collects a recipient and passes it to the amount step. A single mode flag decides the field's
 * label and keyboard, which own-account check runs and which receiver type is sent, so these four
 * stay in step. Next checks for blank input first, then for the customer's own number or alias,
 * and pushes the next route after both have passed. The QR button in the field is the other way
 * out, through the shared reader helper.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { NavigatorFooter } from 'wallet_library/component_ui/navigator_footer/navigator_footer';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { dropFocusAndHideKeyboard, FocusNode } from 'wallet_library/utils/ui/focus_node';
import { KeyboardActions, KeyBoardInputActions } from 'wallet_library/utils/ui/keyboard_input_actions';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { pageRoute } from 'wallet_library/configurations/route_param_list';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { ScreenLifetime } from 'wallet_library/utils/ui/screen_lifetime';
import { TextEditingController, useControllerText } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { MoneyTransferRoutes } from '../../routes/money_transfer_route_names';
import { showTransferToSameMobileError } from './show_transfer_to_same_mobile_error';
import { openTransferQrReader } from '../common/qr_permission_request';

/** After a mode change the field is emptied and focused this much later, once the keyboard is down. */
export const aliasModeRefocusMs = 300;

/** The manual tab: the recipient's mobile number, or their alias in alias mode. */
export function MoneyTransferManualScreen({ context }: { context: ScreenContext }): React.JSX.Element {
  const config = useConfig();
  // Created once and kept across renders, so the text and focus survive the rebuild that follows
  // each change of the text.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [isAlias, setIsAlias] = useState(false);
  // Changed by Next alone: typing or switching the mode leaves a shown message in place until the
  // next press.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [lifetime] = useState(() => new ScreenLifetime());
  // Every change of the text rebuilds the page.
  useControllerText(controller);

  useEffect(() => {
    // Begun on mount and ended on unmount, which bounds the delayed refocus scheduled by
    // toggleAlias.
    lifetime.begin();
    return () => lifetime.end();
  }, [lifetime]);

  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;
  // Read afresh on each render; it turns the toggle row around for Arabic.
  const arabic = AppLocale.shared.isArabic;

  const toggleAlias = (): void => {
    if (!lifetime.shown) return;
    // The keyboard goes down before the mode flips because the two modes use different keyboards,
    // the phone pad and the default one. The later focus request then opens the one for the new
    // mode.
    Keyboard.dismiss();
    setIsAlias((alias) => !alias);
    // The label and checkbox change at once, while the text is cleared 300 ms later, just before
    // focus returns. A number is thus not carried over as an alias, nor an alias as a number.
    lifetime.later(aliasModeRefocusMs, () => {
      controller.clear();
      focusNode.requestFocus();
    });
  };

  const onNext = (): void => {
    // Read once, so the checks and the route see the same value. Only the blank test trims; the
    // receiver is passed on as typed.
    const text = controller.text;
    // A receiver of blanks is no receiver.
    if (text.trim() === '') {
      setErrorText(texts.requiredField);
      return;
    }
    // Removes an earlier required-field message before the own-account check, which reports
    // through its own error display instead of this field.
    setErrorText(undefined);
    const validation = config.validationHelper;
    // The comparison must match the mode: an alias is compared with the customer's alias, a number
    // with the customer's number.
    const own = isAlias ? validation.isSameUserAlias(text) : validation.isSameUserMobileNumber(text);
    if (own) {
      showTransferToSameMobileError(context);
      return;
    }
    // Sends 'A' for an alias and 'M' for a mobile number. No amount is passed, so the amount step
    // opens with an empty field.
    NavigatorHelper.shared.pushFullScreen(
      pageRoute(MoneyTransferRoutes.moneyTransferPaymentDetailsScreen, {
        receiver: text,
        receiverType: isAlias ? 'A' : 'M',
        fromQr: false,
      }),
    );
  };

  const qrButton = (
    <AppPressable
      testID="money-transfer-manual-qr"
      accessibilityRole="button"
      accessibilityLabel={texts.readQrCode}
      hitSlop={6}
      onPress={() => {
        dropFocusAndHideKeyboard();
        // The same reader as in the transfer menu, here without the settings offer. Focus is
        // dropped first so the keyboard does not stay up.
        void openTransferQrReader(context, { offerSettings: false });
      }}
    >
      <MaterialIcons name="qr-code-2" size={26} color={primary} />
    </AppPressable>
  );
  const label = isAlias ? texts.aliasTitle : texts.toMobileNumber;
  // Works on the same focus node as the field, so its Done button belongs to that input.
  const keyboard = new KeyBoardInputActions([focusNode], texts.doneButton);

  return (
    <KeyboardActions config={keyboard.buildConfig()}>
      <ScrollView
        testID="money-transfer-manual"
        keyboardShouldPersistTaps="handled"
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        {TextFieldHelper.shared.createTextField(context, controller, focusNode, label, {
          testID: 'money-transfer-receiver',
          errorText: errorText ?? '',
          keyboardType: isAlias ? 'default' : 'phone-pad',
          borderGradient: config.colorsConfig.globalGradient,
          iconPrefixGradient: config.colorsConfig.globalGradient,
          prefixIcon: <MaterialIcons name="send" size={22} color={primary} />,
          suffixIcon: qrButton,
          // Submitting from the keyboard just closes it; moving on takes a press of Next, where
          // the checks are.
          onSubmitted: () => dropFocusAndHideKeyboard(),
          onEditingComplete: () => dropFocusAndHideKeyboard(),
        })}
        <AppPressable
          testID="money-transfer-alias-toggle"
          {...controlAccessibility('checkbox', texts.toAlias, { checked: isAlias })}
          onPress={toggleAlias}
          style={[styles.toggle, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
        >
          <MaterialIcons
            name={isAlias ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={24}
            color={primary}
          />
          <AppText style={styles.toggleText}>{texts.toAlias}</AppText>
        </AppPressable>
        <NavigatorFooter
          testID="money-transfer-manual-next"
          title={texts.nextTitle}
          isEnabled
          hasOuterPadding
          onNext={onNext}
        />
      </ScrollView>
    </KeyboardActions>
  );
}

/**
 * The row direction of the toggle is missing here because it depends on the language and is set
 * inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 40, paddingTop: 20 },
  toggle: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  toggleText: { fontSize: 16, lineHeight: 26, color: '#000000' },
});
