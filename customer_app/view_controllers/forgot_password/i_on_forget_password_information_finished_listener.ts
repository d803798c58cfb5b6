/**
 * A callback with one method that reports success and carries no data.
 */
export interface IOnForgetPasswordInformationFinishedListener {
  onSuccess(): void;
}
