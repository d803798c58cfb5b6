/** What the splash interactor reports to its presenter. */
export interface IOnSplashFinishedListener {
  onSuccess(): void;
  /** The configuration request failed with a reply, or a start-up step failed. */
  onError(): void;
}
