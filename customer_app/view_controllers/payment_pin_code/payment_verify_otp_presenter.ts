/*
 * Stands between the PIN screen and the interactor in both directions. On the way out it passes
 * the payment on with itself as the listener; on the way back it forwards each outcome to the
 * matching view method. It holds no payment of its own, so the screen must keep what it sent in
 * order to build the receipt.
 */
import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { BillData } from '../../business_managers/model/bill_data';
import type { BillPayment } from '../../business_managers/model/bill_payment';
import type { FatenServiceRequestObject } from '../../business_managers/model/faten_service_request_object';
import type { TopUpData } from '../../business_managers/model/top_up_data';
import type { VoucherData } from '../../business_managers/model/voucher_data';
import { S } from '../../generated/l10n';
import type { IOnPaymentVerifyOtpFinishedListener } from './i_on_payment_verify_otp_finished_listener';
import type { IPaymentVerifyOtpView } from './i_payment_verify_otp_view';
import type { PaymentVerifyOtpInteractor } from './payment_verify_otp_interactor';

/** The PIN step's rules: which payment goes out, and what its outcome shows. */
export class PaymentVerifyOtpPresenter implements IOnPaymentVerifyOtpFinishedListener {
  constructor(
    readonly view: IPaymentVerifyOtpView,
    readonly context: ScreenContext,
    readonly interactor: PaymentVerifyOtpInteractor,
  ) {}

  dynamicPayment(model: FinancialTransactionRequestModel): void {
    // The keyboard closes as soon as the payment is sent, before any answer; the other send
    // methods don't ask for this.
    this.view.clearState();
    this.interactor.dynamicPayment(this.context, this, model);
  }

  /** Only the loan repayment checks its input here: an amount, and a PIN of at least 4. */
  fatenService(request: FatenServiceRequestObject): void {
    // Reads the PIN from the request itself, so the caller must not blank it before this method
    // returns. A failed check sends nothing and takes the view's error path, which empties the
    // field.
    if (this.validateParams(request.amount, request.pinCode)) {
      this.interactor.fatenService(this.context, this, request);
    } else {
      this.view.showPaymentErrorDialog(S.of(this.context).generalError);
    }
  }

  validateParams(amount: string | undefined, pin: string | undefined): boolean {
    // Both values are trimmed first and undefined counts as empty: "123 " has three characters
    // left and fails, "1234" passes. The amount only has to be non-blank; it is not parsed, so "0"
    // passes as well.
    return (amount ?? '').trim() !== '' && (pin ?? '').trim().length > 3;
  }

  /**
   * The bill, top-up and voucher methods pass the payment on without checking its amount or PIN.
   */
  paybill(bill: BillPayment): void {
    this.interactor.paybill(this.context, this, bill);
  }

  topup(bill: BillPayment): void {
    this.interactor.topup(this.context, this, bill);
  }

  vouchers(bill: BillPayment): void {
    this.interactor.vouchers(this.context, this, bill);
  }

  /**
   * Serves both the general request model and the loan repayment; the view picks the receipt.
   */
  onSuccess(): void {
    this.view.paymentSuccess();
  }

  onPaymentError(message: string): void {
    this.view.showPaymentErrorDialog(message);
  }

  onVoucherSuccess(data: VoucherData): void {
    this.view.onVoucherSuccess(data);
  }

  onTopUpSuccess(data: TopUpData): void {
    this.view.onTopUpSuccess(data);
  }

  onBillSuccess(data: BillData): void {
    this.view.onBillSuccess(data);
  }
}
