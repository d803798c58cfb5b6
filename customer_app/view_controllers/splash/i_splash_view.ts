/** What the splash presenter asks of its screen. */
export interface ISplashView {
  /** Runs the version gate and leaves when it passes. */
  performNext(): void;
  /** Replaces the splash by the sign-in screen. */
  performNextFromForceUpdate(): void;
  /** The configuration could not be loaded: offers to try again. */
  showRetry(): void;
}
