export interface IDashboardView {
  /** A balance inquiry ended, either way: show the stored balance, end the refresh. */
  setBalance(): void;
  signOutSuccess(): void;
}
