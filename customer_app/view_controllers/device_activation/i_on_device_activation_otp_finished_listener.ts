import type { BillInformation } from '../../business_managers/model/bill_information';

/** What the activation code interactor reports to its presenter. */
export interface IOnDeviceActivationOtpFinishedListener {
  onSuccess(): void;
  onError(): void;
  onRequestOTPSuccess(): void;
  onOtpError(): void;
  onBillRequestSuccess(bills: BillInformation[]): void;
  onBillRequestUnreadable(): void;
}
