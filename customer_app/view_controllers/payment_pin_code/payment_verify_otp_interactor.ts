/*
 * Links the presenter to the payments manager: each method starts one operation and turns its
 * callback into a call on the listener. The methods return nothing and keep no state, so the
 * outcome reaches the caller only through that listener. A refusal of any kind ends in
 * onPaymentError with the manager's message, while success goes to the method that fits the kind,
 * with the first result where the kind has one.
 */
import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appPaymentsManager } from '../../business_managers/app_business_managers';
import { BillData } from '../../business_managers/model/bill_data';
import type { BillPayment } from '../../business_managers/model/bill_payment';
import type { FatenServiceRequestObject } from '../../business_managers/model/faten_service_request_object';
import { TopUpData } from '../../business_managers/model/top_up_data';
import { VoucherData } from '../../business_managers/model/voucher_data';
import type { IOnPaymentVerifyOtpFinishedListener } from './i_on_payment_verify_otp_finished_listener';

/**
 * Sends each payment kind through its payments-manager operation. Each call hands the PIN on
 * before it returns (the manager hashes it at once), so the caller may blank it right after.
 */
export class PaymentVerifyOtpInteractor {
  /** "p2p", "MerchantCredit" or "agentcashout": the model's operation. */
  dynamicPayment(
    context: ScreenContext,
    listener: IOnPaymentVerifyOtpFinishedListener,
    model: FinancialTransactionRequestModel,
  ): void {
    // The results are ignored because this kind's receipt is built from the sent model alone. The
    // promise is dropped on purpose with void: the callback delivers the outcome.
    void appPaymentsManager().dynamicPayment(
      (message, _results, success) => (success ? listener.onSuccess() : listener.onPaymentError(message)),
      context,
      model,
    );
  }

  /** "fatenService". */
  fatenService(
    context: ScreenContext,
    listener: IOnPaymentVerifyOtpFinishedListener,
    request: FatenServiceRequestObject,
  ): void {
    // Success takes the same onSuccess as dynamicPayment, so the listener can't tell the two apart
    // from the call; the screen does so by which copy it stored.
    void appPaymentsManager().fatenService(
      // A refusal empties the PIN field, as after every other kind.
      (message, _results, success) => (success ? listener.onSuccess() : listener.onPaymentError(message)),
      context,
      request,
    );
  }

  /** "addPayment". */
  paybill(context: ScreenContext, listener: IOnPaymentVerifyOtpFinishedListener, bill: BillPayment): void {
    // Success without a result still counts as success: for an empty results list, results[0] is
    // undefined and a new BillData takes its place. The bill receipt recognises such an empty
    // object and leaves its rows out.
    void appPaymentsManager().paybill(
      (message, results, success) =>
        success ? listener.onBillSuccess(results[0] ?? new BillData()) : listener.onPaymentError(message),
      context,
      bill,
    );
  }

  /** "addTopup". */
  topup(context: ScreenContext, listener: IOnPaymentVerifyOtpFinishedListener, bill: BillPayment): void {
    // The fallback object keeps the listener's data defined, so the receipt can open even when the
    // answer has no entry.
    void appPaymentsManager().topup(
      (message, results, success) =>
        success ? listener.onTopUpSuccess(results[0] ?? new TopUpData()) : listener.onPaymentError(message),
      context,
      bill,
    );
  }

  /** "purchaseVoucher". */
  vouchers(context: ScreenContext, listener: IOnPaymentVerifyOtpFinishedListener, bill: BillPayment): void {
    // Only the first result is used, so one purchase shows one voucher, even if the list holds
    // more.
    void appPaymentsManager().vouchers(
      (message, results, success) =>
        success
          ? listener.onVoucherSuccess(results[0] ?? new VoucherData())
          : listener.onPaymentError(message),
      context,
      bill,
    );
  }
}
