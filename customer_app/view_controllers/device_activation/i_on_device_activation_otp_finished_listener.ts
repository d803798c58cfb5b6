/** What the activation code interactor reports to its presenter. */
export interface IOnDeviceActivationOtpFinishedListener {
  onSuccess(): void;
  onError(): void;
  onRequestOTPSuccess(): void;
  onOtpError(): void;
}
