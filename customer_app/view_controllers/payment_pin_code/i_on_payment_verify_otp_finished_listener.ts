/*
 * Five outcomes for five payment kinds: a refusal carries only its message, and transfers and loan
 * repayments share onSuccess, which brings no data from the server.
 */
import type { BillData } from '../../business_managers/model/bill_data';
import type { TopUpData } from '../../business_managers/model/top_up_data';
import type { VoucherData } from '../../business_managers/model/voucher_data';

/** How the PIN step's interactor reports a payment's outcome. */
export interface IOnPaymentVerifyOtpFinishedListener {
  onSuccess(): void;
  onPaymentError(message: string): void;
  onVoucherSuccess(data: VoucherData): void;
  onTopUpSuccess(data: TopUpData): void;
  onBillSuccess(data: BillData): void;
}
