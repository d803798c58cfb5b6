export interface INewPasswordView {
  /** Under the new password; the confirmation's error goes. */
  setPasswordError(message: string): void;
  /** Under the confirmation; the new password's error goes. */
  setConfirmPasswordError(message: string): void;
  performNext(): void;
}
