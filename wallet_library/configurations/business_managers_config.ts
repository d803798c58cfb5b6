import { LocalConnectionWrapper } from 'wallet_library/business_managers/standard/local_connection_wrapper';
import type { PaymentsBusinessManager } from 'wallet_library/business_managers/standard/payments_business_manager';
import type { SettingsBusinessManager } from 'wallet_library/business_managers/standard/settings_business_manager';
import type { UserBusinessManager } from 'wallet_library/business_managers/standard/user_business_manager';

/**
 * The managers every interactor takes its manager from, and one shared connection wrapper. The
 * app puts its own subclasses in the slots; its interactors narrow them to those classes.
 */
export class BusinessManagersConfig {
  readonly settingsManager: SettingsBusinessManager;
  readonly userManager: UserBusinessManager;
  readonly connectionWrapper = new LocalConnectionWrapper();
  readonly paymentsManager: PaymentsBusinessManager;
  /** The extra-data key of the chosen notification language. */
  readonly notificationLanguageKey = 'newLang';

  constructor(
    paymentsManager: PaymentsBusinessManager,
    settingsManager: SettingsBusinessManager,
    userManager: UserBusinessManager,
  ) {
    this.settingsManager = settingsManager;
    this.userManager = userManager;
    this.paymentsManager = paymentsManager;
  }
}
