/** What the forgot-password presenter asks of its screen. */
export interface IForgetPasswordInformationView {
  /** The password was reset: on to a fresh sign-in. */
  performNext(): void;
  setPasswordNotMatchError(): void;
}
