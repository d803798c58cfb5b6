/*
 * Collects a number and an amount for one biller and carries them through to the PIN step.
 * Continue works out both values and checks them, and only when they pass does the presenter ask
 * for the commission. The reply comes back through the view object made in the screen setup, which
 * fills the one payment record, opens the confirmation sheet and, on confirm, pushes the PIN
 * route. Between request and reply the amount waits in a ref, so it has to be written before the
 * query is sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorFooter } from 'wallet_library/component_ui/navigator_footer/navigator_footer';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { useScreenMetrics } from 'wallet_library/utils/helpers/size_config';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppText, startTextAlign } from 'wallet_library/utils/ui/app_text';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { BillPayment } from '../../../business_managers/model/bill_payment';
import { S } from '../../../generated/l10n';
import { CommonBottomSheet } from '../../../utils/ui/common_bottom_sheet';
import { PaymentPinCodeArgumentsStore } from '../../../routes/payment_pin_code_arguments';
import { PaymentPinCodeRoutes } from '../../../routes/payment_pin_code_route_names';
import { BillLogo } from '../bill_logo';
import { idText } from '../pay_bill_category_levels';
import { TopUpAmountStrip } from './top_up_amount_strip';
import { TopUpInformationArgumentsStore } from '../../../routes/top_up_information_arguments';
import { TopUpInteractor } from './top_up_interactor';
import {
  appendOtherAmount,
  checkTopUp,
  fillAmount,
  fillTopUpPayment,
  showsAmountStrip,
  topUpCurrencyCode,
  topUpNumberText,
  topUpSheet,
  usesFreeAmount,
} from './top_up_payment';
import { TopUpPresenter } from './top_up_presenter';
import type { TopUpRoutes } from '../../../routes/top_up_route_names';
import type { TopUpView } from './top_up_view';

export const topUpInformationScreenName = 'TopUpInformationScreen';

const orange = '#F07B25';

/**
 * The first top-up step: the number to top up and a preset or typed amount within the biller's
 * range; Continue asks the commission, the sheet confirms, and the PIN step pays.
 */
export function TopUpInformationScreen(): React.JSX.Element | null {
  const config = useConfig();
  useAppLocale();
  const { argumentsKey } = useRouteParams<typeof TopUpRoutes.topUpInformationScreen>() ?? {};
  // The initialiser runs at mount and not on later renders, so a re-render does not run
  // appendOtherAmount on the same biller again. Keeping the result in state also lets the form go
  // on using the biller after its store entry has been released.
  const [biller] = useState(() => {
    const found = TopUpInformationArgumentsStore.get(argumentsKey)?.billCategory;
    if (found !== undefined) appendOtherAmount(found);
    return found;
  });
  // Controllers and focus nodes are kept in state without a setter, so each has one identity for
  // the whole mount. The reply handler below reads the text through the same controller object the
  // field writes to.
  const [mobileController] = useState(() => new TextEditingController());
  const [amountController] = useState(() => new TextEditingController());
  const [mobileFocusNode] = useState(() => new FocusNode());
  const [amountFocusNode] = useState(() => new FocusNode());
  const [mobileError, setMobileError] = useState('');
  const [amountError, setAmountError] = useState('');
  // One record for every attempt on this screen; the PIN step sends a copy of it.
  const [payment] = useState(() => new BillPayment());
  // The amount that passed the checks, which the payment takes when the commission comes back.
  const checkedAmount = useRef('');
  // Position in the biller's billersTopupAmounts, starting at the first preset. It is passed on to
  // fillAmount and usesFreeAmount even when no strip is drawn.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { width, height } = useScreenMetrics();

  // The callbacks made here run long after the render that created them. The biller, payment,
  // controllers and ref are the same objects in every render, so a late reply finds their current
  // content. A plain state value such as selectedIndex could be stale here, so the amount travels
  // through checkedAmount instead.
  const { context, lifetime, presenter } = useScreenSetup(topUpInformationScreenName, (screen) => {
    // Runs when the sheet is confirmed, by which time the payment has been filled. The route
    // carries only a key, and the arguments wait in the store under it. This argumentsKey is the
    // PIN step's own and shadows the screen's key of the same name.
    const performNext = (): void => {
      const primary = config.colorsConfig.primaryColor.css;
      const argumentsKey = PaymentPinCodeArgumentsStore.put({
        paymentType: 'topup',
        billPayment: payment,
        showSteps: true,
        stepView: [
          new StepViewModel(true, true, primary),
          new StepViewModel(false, true, primary),
          new StepViewModel(false, false, primary),
        ],
      });
      // Above the sheet, which stays open beneath: back from the PIN step shows it again.
      screen.context.navigator.pushNamed(PaymentPinCodeRoutes.paymentPinCodeScreen, { argumentsKey });
    };
    const view: TopUpView = {
      onQueryCommissionSuccess: (commission) =>
        screen.lifetime.whileShown(() => {
          // Narrows the type for the calls below. A query can only start from the rendered form,
          // which needs a biller, so this return is not met on the normal path.
          if (biller === undefined) return;
          const systemConfig = config.systemConfig.systemConfigModel;
          // Has to come before topUpSheet, which is given the same payment record and would
          // otherwise see it unfilled or still holding the values of an earlier attempt.
          fillTopUpPayment(payment, {
            biller,
            amount: checkedAmount.current,
            mobileNumber: mobileController.text,
            commission,
            dorvinService: systemConfig.dorvinService,
          });
          const texts = S.of(screen.context);
          const sheet = topUpSheet(biller, payment, commission, texts, {
            today: new Date(),
            decimalCount: systemConfig.decimalCount,
          });
          CommonBottomSheet.shared.getTransactionBottomSheet(
            screen.context,
            sheet.rows,
            sheet.counterparty,
            sheet.amountText,
            { actionLabel: texts.confirm, isBill: true, onPressed: performNext },
          );
        }),
      onUnreadable: () =>
        screen.lifetime.whileShown(() => {
          void AlertHelper.shared.showAlertDialog(screen.context, S.of(screen.context).generalError);
        }),
    };
    return new TopUpPresenter(view, screen.context, new TopUpInteractor());
  });

  useEffect(() => {
    // Without its biller (a reloaded page) the form has nothing to top up.
    if (biller === undefined) context.navigator.pop();
    // Frees the stored arguments when the screen unmounts or its key changes. The form does not
    // read the store again after mount, so it loses nothing by this.
    return () => TopUpInformationArgumentsStore.release(argumentsKey);
  }, [argumentsKey, biller, context]);

  // Stays below all the hooks, so that they run in the same order whether or not a biller was
  // found. From here on the biller is known to be defined.
  if (biller === undefined) return null;
  const texts = S.of(context);
  const tertiary = config.colorsConfig.tertiaryColor.css;
  const withStrip = showsAmountStrip(biller);
  // Decides between three layouts: without a strip the free field stands alone, with a strip it
  // appears under the chips only when the selected index calls for it, and otherwise that place is
  // left for the amount's error note.
  const freeAmountShown = usesFreeAmount(biller, selectedIndex);

  const onContinue = (): void => {
    const index = selectedIndex;
    const mobileNumber = topUpNumberText(mobileController.text);
    // Puts the text that is about to be checked back into the field. The reply handler reads the
    // controller again, so without this the payment would take the raw input instead of the
    // checked form.
    mobileController.setText(mobileNumber);
    const amount = fillAmount(biller, index, amountController.text);
    checkedAmount.current = amount;
    const check = checkTopUp(biller, mobileNumber, amount, usesFreeAmount(biller, index), texts);
    // The number is checked first: once it passes its error goes; the amount's goes once it passes.
    if (check.kind === 'mobileError') {
      setMobileError(check.text);
      return;
    }
    setMobileError('');
    if (check.kind === 'amountError') {
      setAmountError(check.text);
      return;
    }
    setAmountError('');
    // Looked up only after both fields have passed, so this alert does not compete with a field
    // error.
    const currencyCode = topUpCurrencyCode(biller);
    if (currencyCode === undefined) {
      // No code to ask the commission in: nothing can be sent.
      void AlertHelper.shared.showAlertDialog(context, texts.generalError);
      return;
    }
    // Sends the same amount string that checkedAmount holds, so the commission is asked for the
    // amount the payment will carry. Nothing is awaited here: the outcome arrives through the
    // view's two callbacks.
    presenter.queryCommission(amount, idText(biller.billerId), currencyCode);
  };

  const icon = (name: React.ComponentProps<typeof MaterialIcons>['name']) => (
    <MaterialIcons name={name} size={22} color={orange} />
  );
  // Built on every render but placed in at most one spot below. The typed text lives in
  // amountController and not in this element, so someone who types 35, picks a preset and returns
  // to the free amount still has 35.
  const freeAmountField = TextFieldHelper.shared.createSquareGradientField(
    context,
    amountController,
    amountError,
    amountFocusNode,
    texts.amount,
    icon('payments'),
    {
      testID: 'top-up-amount',
      inputFormatters: config.generalConfig.amountInputFormatters,
      refusedInputText: texts.pleaseEnterValidInformation,
    },
  );
  // The alignment is asked for at render time because the style sheet is built once, when the
  // module loads, and could not follow a change of language.
  const sectionTitle = (text: string) => (
    <AppText style={[styles.sectionTitle, { textAlign: startTextAlign() }]}>{text}</AppText>
  );
  const billerName = biller.name ?? '';

  // With "handled", a tap on a chip or on Continue works while the keyboard is open, where the
  // default would spend the first tap on closing it. The logo scales with the screen: at 400 by
  // 800 its box is 200 by 80.
  return (
    <View testID="top-up-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.topUp, {
        backgroundColor: tertiary,
        isHideHome: true,
      })}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ minHeight: height }}>
        <View style={styles.steps}>
          <SimplifiedStepView stepsCount={3} currentIndex={0} />
        </View>
        {new CommonViews().hintTextView(texts.topUpInformation, { style: styles.hint })}
        <View style={styles.center}>
          <BillLogo
            logoUrl={biller.logoUrl}
            width={width / 2}
            height={height / 10}
            markHeight={height * 0.3}
            label={billerName}
          />
        </View>
        <AppText testID="top-up-biller-name" style={styles.billerName}>
          {billerName}
        </AppText>
        <View style={styles.input}>
          {sectionTitle(texts.mobileNumber)}
          {TextFieldHelper.shared.createSquareGradientField(
            context,
            mobileController,
            mobileError,
            mobileFocusNode,
            biller.fieldLabel !== undefined && biller.fieldLabel !== ''
              ? biller.fieldLabel
              : texts.mobileNumber,
            icon('phone-iphone'),
            {
              testID: 'top-up-mobile',
              // The field has already let the focus go; one preset leaves only the amount to type.
              onSubmitted: () => {
                // The list is counted after appendOtherAmount has run on it at mount, so an entry
                // added there is included. With two or more entries the focus stays off, as a chip
                // may be chosen instead.
                if (biller.billersTopupAmounts.length === 1) amountFocusNode.requestFocus();
              },
            },
          )}
          {withStrip ? (
            <View style={styles.strip}>
              {sectionTitle(texts.amount)}
              <TopUpAmountStrip
                biller={biller}
                selectedIndex={selectedIndex}
                onSelect={(index) => lifetime.whileShown(() => setSelectedIndex(index))}
                label={texts.amount}
              />
              {freeAmountShown ? (
                <View style={styles.freeAmountBox}>{freeAmountField}</View>
              ) : amountError !== '' ? (
                // The free field that would carry it is hidden: a preset's error shows here.
                <AppText
                  testID="top-up-amount-strip-note"
                  style={[styles.stripNote, { textAlign: startTextAlign() }]}
                >
                  {amountError}
                </AppText>
              ) : null}
            </View>
          ) : (
            <View style={styles.freeAmount}>{freeAmountField}</View>
          )}
          <NavigatorFooter
            testID="top-up-continue"
            title={texts.continueLabel}
            isEnabled
            hasOuterPadding
            onNext={onContinue}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds only fixed values; sizes that depend on the screen are set inline above. The strip and
 * freeAmount styles share the same top margin, so the amount block starts at the same height in
 * either layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  steps: { paddingTop: 25, paddingBottom: 10 },
  hint: { color: orange, paddingHorizontal: 20 },
  center: { alignItems: 'center' },
  billerName: { fontSize: 22, textAlign: 'center', color: '#2D3C46', lineHeight: 34 },
  input: { paddingLeft: 25, paddingTop: 30, paddingRight: 25, paddingBottom: 50 },
  sectionTitle: { fontWeight: '700', fontSize: 15, color: '#2D3C46', lineHeight: 24, marginBottom: 8 },
  strip: { marginTop: 20 },
  freeAmount: { marginTop: 20 },
  // 55 high as the field is; it grows for the error text under the field.
  freeAmountBox: { minHeight: 55, marginTop: 10 },
  // As a field's note.
  stripNote: { color: '#448aff', fontSize: 11, marginHorizontal: 10, marginTop: 4, lineHeight: 18 },
});
