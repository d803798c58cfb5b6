/** What the sign-in interactor reports to its presenter. */
export interface IOnLoginFinishedListener {
  /** `unreadable`: the server accepted it with nothing usable, and no alert has told it. */
  onError(unreadable?: boolean): void;
  onSuccess(): void;
}
