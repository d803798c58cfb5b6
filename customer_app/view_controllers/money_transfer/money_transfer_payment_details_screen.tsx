/*
 * Turns an entered amount into a transfer request and carries it to the PIN step. Next validates
 * the amount, stores a new request in a ref and asks the presenter for the fee. The answer returns
 * through the view's setFeesAmount, which writes fee and total into that same request and opens
 * the confirmation sheet. Confirming closes the sheet and passes the request on through an
 * argument store. The QR action in the app bar is a side path that shows a code for the amount in
 * the field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import { SleekCircularHelper } from 'wallet_library/component_ui/sleek_circular/sleek_circular_helper';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { amountValue, amountWireText, threeDecimalsText, wireText } from 'wallet_library/utils/helpers/money';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { dropFocusAndHideKeyboard, FocusNode } from 'wallet_library/utils/ui/focus_node';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { pageRoute } from 'wallet_library/configurations/route_param_list';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { isQrAmountLocked } from '../../utils/helpers/qr_amount_lock';
import { CommonBottomSheet } from '../../utils/ui/common_bottom_sheet';
import { confirmationRows, feeAnswer } from '../general_fees/fee_confirmation';
import { GeneralFeesInteractor } from '../general_fees/general_fees_interactor';
import { GeneralFeesPresenter } from '../general_fees/general_fees_presenter';
import type { IGeneralFeesView } from '../general_fees/i_general_fees_view';
import { PaymentPinCodeArgumentsStore } from '../../routes/payment_pin_code_arguments';
import { PaymentPinCodeRoutes } from '../../routes/payment_pin_code_route_names';
import { MoneyTransferRoutes } from '../../routes/money_transfer_route_names';

export const moneyTransferPaymentDetailsScreenName = 'MoneyTransferPaymentDetailsScreen';

/**
 * The second transfer step: the amount on the circular slider, checked against zero and the
 * configured limit, then the fee, the confirmation sheet and the PIN step.
 */
export function MoneyTransferPaymentDetailsScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const params = useRouteParams<typeof MoneyTransferRoutes.moneyTransferPaymentDetailsScreen>();
  // Without a route amount the field starts empty; a given one is shown with three decimals. This
  // runs for the first render only, so later edits are not overwritten.
  const [amountController] = useState(
    () => new TextEditingController(params.amount === undefined ? '' : threeDecimalsText(params.amount)),
  );
  const [amountFocusNode] = useState(() => new FocusNode());
  // No control of this step writes a note.
  const note = '';
  // The transfer of the last Next, built once with the amount as typed then: the fee query asks
  // for it, its sheet shows it and the PIN step pays it, whatever the field holds meanwhile.
  const transfer = useRef<{ requestModel: FinancialTransactionRequestModel; amountText: string }>(undefined);

  // The callback builds the view and its presenter for this screen. The view reaches the current
  // transfer through the ref, so it sees the latest Next even though it was built earlier.
  const { context, lifetime, presenter } = useScreenSetup(moneyTransferPaymentDetailsScreenName, (screen) => {
    const openPinStep = (requestModel: FinancialTransactionRequestModel): void => {
      const primary = config.colorsConfig.primaryColor.css;
      // The request is an object with its own state, so it goes into the store and the route
      // carries just the key that finds it.
      const argumentsKey = PaymentPinCodeArgumentsStore.put({
        paymentType: '',
        requestModel,
        showSteps: true,
        stepView: [
          new StepViewModel(true, true, primary),
          new StepViewModel(true, true, primary),
          new StepViewModel(false, true, primary),
        ],
      });
      NavigatorHelper.shared.pushFullScreen(
        pageRoute(PaymentPinCodeRoutes.paymentPinCodeScreen, { argumentsKey }),
      );
    };

    const view: IGeneralFeesView = {
      setFeesAmount(fees) {
        // A fee answer that comes after the screen has gone, or with no transfer prepared, is
        // dropped; otherwise a sheet could open over another screen.
        if (!screen.lifetime.shown || transfer.current === undefined) return;
        const { requestModel, amountText } = transfer.current;
        // Calculated from the amount text saved at Next, not from the field, which may have been
        // edited while the fee was on its way.
        const answer = feeAnswer(fees, amountText);
        // The transfer the fee was asked for is the one paid, with its fee and total.
        requestModel.fees = fees;
        // Set before the sheet opens, so the request already holds its fee and total when the
        // customer confirms.
        requestModel.totalAmount = wireText(answer.total);
        const sheet = CommonBottomSheet.shared.getTransactionBottomSheet(
          screen.context,
          confirmationRows(screen.context, answer, note, { balanceAsStored: true }),
          params.receiver,
          amountText,
          {
            isDebit: true,
            onPressed: () => {
              // Closed before the PIN route is pushed, so the sheet does not remain open over or
              // under that step. The sheet constant is already assigned by then, because this runs
              // on a later press.
              sheet.close();
              openPinStep(requestModel);
            },
          },
        );
      },
    };
    return new GeneralFeesPresenter(view, screen.context, new GeneralFeesInteractor());
  });

  // Cleanup only: focus is released when the screen unmounts.
  useEffect(() => () => amountFocusNode.unfocus(), [amountFocusNode]);

  const texts = S.of(context);
  // May be null, which Next treats as no upper limit. The same value is given to the slider as its
  // maximum.
  const maximum = config.systemConfig.systemConfigModel.p2pMaximumAmountLimit;
  // Derived from where the receiver came from and the amount in the route, not from the field, so
  // editing does not change the lock.
  const locked = isQrAmountLocked(params.fromQr, params.amount);

  const onNext = (): void => {
    // Parsed once for both limits. Zero is refused and the maximum itself is allowed: with a
    // maximum of 500, an amount of 500 passes and 500.5 opens the limit alert.
    const amount = amountValue(amountController.text);
    // "Amount should be more than 0": a negative amount is refused with it too.
    if (amount <= 0) {
      void AlertHelper.shared.showAlertDialog(context, texts.invalidAmout, { buttonLabel: texts.okButton });
      return;
    }
    // A limit the configuration does not give as a number limits nothing.
    if (maximum !== null && amount > maximum) {
      void AlertHelper.shared.showAlertDialog(context, texts.transactionLimit, {
        buttonLabel: texts.okButton,
      });
      return;
    }
    // A new request per accepted Next, because the fee answer writes into it. Reusing one would
    // carry the fee and total of an earlier amount into the next transfer.
    const requestModel = new FinancialTransactionRequestModel({
      receiver: params.receiver,
      amount: amountWireText(amountController.text),
      notes: note,
      firstFlag: false,
      qrCode: params.qrRaw,
      receiverName: params.qrReference,
      receiverType: params.receiverType,
      extraData: [],
      operation: 'p2p',
      secondFlag: false,
    });
    // Must come before getFees: setFeesAmount reads this ref and ignores the answer if it is still
    // undefined.
    transfer.current = { requestModel, amountText: amountController.text };
    presenter.getFees(requestModel);
  };

  const qrAction = (
    <AppPressable
      key="qr"
      testID="money-transfer-amount-qr"
      accessibilityRole="button"
      accessibilityLabel={texts.qrCode}
      hitSlop={8}
      style={styles.qrAction}
      onPress={() => {
        // Three outcomes follow: '-1' is refused as invalid, '5' opens the code screen and an
        // empty field asks for an amount. A typed '0' is neither negative nor empty, so it opens
        // the code screen too.
        dropFocusAndHideKeyboard();
        // A code for a negative amount is one no payer could pay: refused as Next refuses it.
        if (amountValue(amountController.text) < 0) {
          void AlertHelper.shared.showAlertDialog(context, texts.invalidAmout, {
            buttonLabel: texts.okButton,
          });
        } else if (amountController.text !== '') {
          // The text goes over as typed and is formatted by the code screen. With
          // isAmountFieldRequired false, that screen shows neither an amount field nor a Generate
          // button.
          context.navigator.pushNamed(MoneyTransferRoutes.generateQrWithAmountScreen, {
            amount: amountController.text,
            isAmountFieldRequired: false,
          });
        } else {
          void AlertHelper.shared.showAlertDialog(context, texts.enterAmount, {
            buttonLabel: texts.okButton,
          });
        }
      }}
    >
      <MaterialIcons name="qr-code-2" size={26} color="#ffffff" />
    </AppPressable>
  );

  // The slider and its field share one controller, so onNext, the QR action and dragging work on
  // the same text. The step marker stands at index 1 of 3, counted from zero, which is the second
  // step.
  return (
    <View testID="money-transfer-amount-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.payIndividual, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
        actions: [qrAction],
      })}
      {new SleekCircularHelper().getSleekCircularSlider({
        context,
        amountFocusNode,
        amountController,
        gradient: config.colorsConfig.accentGradient,
        unitText: config.constantsConfig.currency,
        initialValue: 0,
        inputFormatters: config.generalConfig.amountInputFormatters,
        refusedInputText: texts.pleaseEnterValidInformation,
        maxValue: maximum,
        nextButtonText: texts.nextTitle,
        // Dragging gives whole amounts; the field shows them once the frame is drawn.
        onValueChanged: (text) => lifetime.later(0, () => amountController.setText(text)),
        onNext,
        isLocked: locked,
        stepView: <SimplifiedStepView stepsCount={3} currentIndex={1} />,
        hintText: texts.generalEnterAmount,
      })}
    </View>
  );
}

/**
 * The horizontal padding widens the space around the QR icon in the app bar, in addition to the
 * button's hit slop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  qrAction: { paddingHorizontal: 12 },
});
