// The business managers arrive with their own work; until then their slots hold a bare
// object so `Config` can be built and read.

/** A manager slot; the managers narrow it to their own classes. */
export type BusinessManagerSlot = object;

/** The managers every interactor takes its manager from, and one shared connection wrapper. */
export class BusinessManagersConfig {
  readonly settingsManager: BusinessManagerSlot;
  readonly userManager: BusinessManagerSlot;
  readonly connectionWrapper: BusinessManagerSlot = {};
  readonly paymentsManager: BusinessManagerSlot;
  /** The extra-data key of the chosen notification language. */
  readonly notificationLanguageKey = 'newLang';

  constructor(
    paymentsManager: BusinessManagerSlot,
    settingsManager: BusinessManagerSlot,
    userManager: BusinessManagerSlot,
  ) {
    this.settingsManager = settingsManager;
    this.userManager = userManager;
    this.paymentsManager = paymentsManager;
  }
}
