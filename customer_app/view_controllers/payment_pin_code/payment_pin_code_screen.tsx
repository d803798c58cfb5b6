/*
 * Collects a PIN, puts it into a fresh copy of the payment and sends that copy through the
 * presenter, whose outcome comes back to the view object built here. The view and the confirm
 * handler meet in two places: the text controller, which holds the typed PIN, and the sent ref,
 * which holds the copy a receipt is built from. Confirm must fill the ref before it sends, and may
 * blank the copy's PIN only after the send call has returned. Receipts and the bill-saving form
 * open above this screen, their arguments left in a store under a key that the route carries.
 */
import React, { useEffect, useRef, useState } from 'react';

import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { dropFocusAndHideKeyboard, FocusNode } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { BillPayment } from '../../business_managers/model/bill_payment';
import type { FatenServiceRequestObject } from '../../business_managers/model/faten_service_request_object';
import { S } from '../../generated/l10n';
import {
  type CommonSuccessArguments,
  CommonSuccessArgumentsStore,
} from '../../routes/common_success_arguments';
import { UiRoutes } from '../../routes/ui_route_names';
import { BillsCategoryListInformationArgumentsStore } from '../../routes/bills_category_list_information_arguments';
import { PayBillsRoutes } from '../../routes/pay_bills_route_names';
import { FormPage } from '../../utils/ui/form_page';
import type { IPaymentVerifyOtpView } from './i_payment_verify_otp_view';
import { PaymentPinCodeArgumentsStore } from '../../routes/payment_pin_code_arguments';
import type { PaymentPinCodeRoutes } from '../../routes/payment_pin_code_route_names';
import { billReceipt, fatenReceipt, movementReceipt, topUpReceipt, voucherReceipt } from './payment_receipts';
import { copyOfBillPayment, copyOfFatenRequest, copyOfRequestModel } from './payment_request_copies';
import { PaymentVerifyOtpInteractor } from './payment_verify_otp_interactor';
import { PaymentVerifyOtpPresenter } from './payment_verify_otp_presenter';

export const paymentPinCodeScreenName = 'PaymentPinCodeScreen';

/** The copy that went out, read by the receipt; its PIN is blanked once it is sent. */
interface SentPayment {
  model?: FinancialTransactionRequestModel;
  faten?: FatenServiceRequestObject;
  bill?: BillPayment;
}

/**
 * The payment PIN step of every payment kind: it asks for the PIN, sends the payment it was
 * opened with and opens that kind's receipt above itself. The PIN lives only in this screen's
 * field and in the copy of the payment that goes out.
 */
export function PaymentPinCodeScreen(): React.JSX.Element | null {
  const config = useConfig();
  useAppLocale();
  const { argumentsKey } = useRouteParams<typeof PaymentPinCodeRoutes.paymentPinCodeScreen>() ?? {};
  // The arguments are read once, at the first render, so later renders keep the same payment
  // whatever the store holds by then.
  const [args] = useState(() => PaymentPinCodeArgumentsStore.get(argumentsKey));
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const sent = useRef<SentPayment>({});

  // The view's callbacks read sent.current when a reply arrives, not when the view is built, so
  // each finds the copy of the latest Confirm.
  const { context, lifetime, presenter } = useScreenSetup(paymentPinCodeScreenName, (screen) => {
    const openReceipt = (receipt: CommonSuccessArguments): void => {
      // The check comes before the put, so a reply that arrives when the screen is no longer shown
      // leaves no unused receipt in the store.
      if (!screen.lifetime.shown) return;
      const receiptKey = CommonSuccessArgumentsStore.put(receipt);
      screen.context.navigator.pushNamed(UiRoutes.commonSuccessHelper, { argumentsKey: receiptKey });
    };
    const saveBill = (): void => {
      // Runs later, from the bill receipt's save action, when that receipt already lies above this
      // screen; it therefore asks only that the screen is still mounted. The payment type test
      // also narrows args to the kind that has a category and a bill request.
      if (!screen.context.isMounted() || args?.paymentType !== 'addPayment') return;
      const saveKey = BillsCategoryListInformationArgumentsStore.put({
        billCategory: args.billCategory,
        billRequest: args.billRequest,
        categoryId: args.categoryId,
        saveMode: true,
        isPrefilled: false,
        goHomeAfterSave: true,
      });
      screen.context.navigator.pushNamed(PayBillsRoutes.billsCategoryListInformationScreen, {
        argumentsKey: saveKey,
      });
    };
    const view: IPaymentVerifyOtpView = {
      clearState: () => screen.lifetime.whileShown(dropFocusAndHideKeyboard),
      // The message is not used here. Only the field is emptied; the sent copy stays in the ref
      // until the next Confirm replaces it.
      showPaymentErrorDialog: () => screen.lifetime.whileShown(() => controller.clear()),
      paymentSuccess: () => {
        const { model, faten } = sent.current;
        // Confirm fills just one entry of the ref, so at most one receipt fits. After the cleanup
        // has emptied the ref both are undefined, and the reply opens nothing.
        const receipt = faten !== undefined ? fatenReceipt(faten) : model && movementReceipt(model);
        if (receipt === undefined) return;
        screen.lifetime.whileShown(dropFocusAndHideKeyboard);
        openReceipt(receipt);
      },
      onVoucherSuccess: (data) => {
        const bill = sent.current.bill;
        if (bill === undefined) return;
        screen.lifetime.whileShown(dropFocusAndHideKeyboard);
        openReceipt(voucherReceipt(bill, data));
      },
      onTopUpSuccess: (data) => {
        const bill = sent.current.bill;
        if (bill !== undefined) openReceipt(topUpReceipt(bill, data));
      },
      onBillSuccess: (data) => {
        const bill = sent.current.bill;
        if (bill === undefined) return;
        screen.lifetime.whileShown(dropFocusAndHideKeyboard);
        openReceipt(billReceipt(bill, data, saveBill));
      },
    };
    return new PaymentVerifyOtpPresenter(view, screen.context, new PaymentVerifyOtpInteractor());
  });

  // The cleanup empties the field, forgets the sent copy and releases the stored arguments, so
  // that neither the PIN nor the payment outlives the step. A bill, voucher or top-up reply that
  // comes afterwards finds no bill and returns early.
  useEffect(() => {
    // Without its arguments (a reloaded page) the step has nothing to pay.
    if (args === undefined) context.navigator.pop();
    return () => {
      controller.clear();
      sent.current = {};
      PaymentPinCodeArgumentsStore.release(argumentsKey);
    };
  }, [args, argumentsKey, context, controller]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, including one without arguments.
  if (args === undefined) return null;
  const texts = S.of(context);
  const pinLength = config.systemConfig.systemConfigModel.pinCodeLength;
  // Each "%@" in the translated text becomes the configured length: with a length of 4, "%@
  // digits" would read "4 digits".
  const hint = texts.pinCodeRequired.replaceAll('%@', String(pinLength));

  const onConfirm = (): void => {
    if (!lifetime.shown) return;
    const pin = controller.text;
    // A non-empty payment type means a bill-like payment: "addPayment" pays a bill, "topup" tops
    // up, and what remains buys a voucher. An empty type means a loan repayment if there is a
    // fatenRequest, else the general request model.
    if (args.paymentType !== '') {
      const copy = copyOfBillPayment(args.billPayment);
      copy.pinCode = pin;
      // Stored before sending, so the outcome callback finds it however soon it runs. The ref
      // holds the same object that goes out, so what the payments manager writes into it is also
      // what the receipt reads.
      sent.current = { bill: copy };
      if (args.paymentType === 'addPayment') presenter.paybill(copy);
      else if (args.paymentType === 'topup') presenter.topup(copy);
      else presenter.vouchers(copy);
      // Correct only because the send call has taken the PIN by the time it returns. If an await
      // came in between on the way to the manager, an empty PIN would be sent.
      copy.pinCode = '';
    } else if (args.fatenRequest === undefined) {
      const copy = copyOfRequestModel(args.requestModel);
      copy.pinCode = pin;
      sent.current = { model: copy };
      presenter.dynamicPayment(copy);
      copy.pinCode = '';
    } else {
      const copy = copyOfFatenRequest(args.fatenRequest);
      copy.pinCode = pin;
      // The presenter checks this copy's PIN inside the next call, so the PIN must be set before
      // it and blanked after it.
      sent.current = { faten: copy };
      presenter.fatenService(copy);
      copy.pinCode = '';
    }
  };

  return (
    <FormPage
      testID="payment-pin-code-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.pinCode)}
      steps={args.showSteps ? args.stepView : undefined}
      hint={hint}
      focusNodes={[focusNode]}
      doneText={texts.doneButton}
      footer={{ testID: 'payment-pin-confirm', title: texts.confirm, onNext: onConfirm }}
    >
      {TextFieldHelper.shared.createPinCodeField(context, controller, focusNode, pinLength, {
        labelText: hint,
      })}
    </FormPage>
  );
}
