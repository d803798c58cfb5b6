import type { BillInformation } from '../../business_managers/model/bill_information';

/** What the activation code presenter asks of its screen. */
export interface IDeviceActivationOtpView {
  /** Closes the keyboard before a resend. */
  clearState(): void;
  /** A resend failed. */
  resentOtpError(): void;
  /** A new code is on its way. */
  onRequestOtpSuccess(): void;
  /** Bill mode: the inquiry with the code found these bills. */
  onBillRequestSuccess(bills: BillInformation[]): void;
  /** Bill mode: the inquiry's reply could not be read, and no alert has said so. */
  onBillRequestUnreadable(): void;
  /** The activation failed. */
  onError(): void;
  /** The device is activated. */
  performNext(): void;
}
