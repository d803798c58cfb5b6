/** What the sign-in presenter asks of its screen; each call acts only while the screen is shown. */
export interface ILoginView {
  /** The mobile number is not valid. */
  setUsernameError(): void;
  setPasswordError(text: string): void;
  /** Closes the keyboard and empties both error texts. */
  clearState(): void;
  /** Signed in: on to the home shell. */
  performNext(): void;
}
