/** What the sign-in interactor reports to its presenter. */
export interface IOnLoginFinishedListener {
  onError(): void;
  onSuccess(): void;
}
