/**
 * Tells the caller that the password change was accepted; it has no callback for a failure.
 */
export interface IOnNewPasswordFinishedListener {
  onSuccess(): void;
}
