import type { BillData } from '../../business_managers/model/bill_data';
import type { TopUpData } from '../../business_managers/model/top_up_data';
import type { VoucherData } from '../../business_managers/model/voucher_data';

/** What the PIN step's presenter asks of its screen. */
export interface IPaymentVerifyOtpView {
  /** Closes the keyboard. */
  clearState(): void;
  /** Empties the PIN field; the connection layer has shown the message already. */
  showPaymentErrorDialog(message: string): void;
  /** A transfer, merchant payment, cash-out or loan repayment was accepted. */
  paymentSuccess(): void;
  onVoucherSuccess(data: VoucherData): void;
  onTopUpSuccess(data: TopUpData): void;
  onBillSuccess(data: BillData): void;
}
