/** What the activation code presenter asks of its screen. */
export interface IDeviceActivationOtpView {
  /** Closes the keyboard before a resend. */
  clearState(): void;
  /** A resend failed. */
  resentOtpError(): void;
  /** A new code is on its way. */
  onRequestOtpSuccess(): void;
  /** The activation failed. */
  onError(): void;
  /** The device is activated. */
  performNext(): void;
}
