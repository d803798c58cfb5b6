import type { BasePaymentsBusinessManager } from 'wallet_library/business_managers/base/base_payments_business_manager';
import type { BaseSettingsBusinessManager } from 'wallet_library/business_managers/base/base_settings_business_manager';
import type { BaseUserBusinessManager } from 'wallet_library/business_managers/base/base_user_business_manager';

import type { ServerConnection } from './server_connection';

/**
 * The managers every interactor takes its manager from, and the one connection every manager
 * sends through. The app's set-up hands in its subclasses and a `LocalConnectionWrapper`; its
 * interactors narrow the managers to those classes.
 */
export class BusinessManagersConfig {
  readonly settingsManager: BaseSettingsBusinessManager;
  readonly userManager: BaseUserBusinessManager;
  readonly connectionWrapper: ServerConnection;
  readonly paymentsManager: BasePaymentsBusinessManager;
  /** The extra-data key of the chosen notification language. */
  readonly notificationLanguageKey = 'newLang';

  constructor(
    paymentsManager: BasePaymentsBusinessManager,
    settingsManager: BaseSettingsBusinessManager,
    userManager: BaseUserBusinessManager,
    connectionWrapper: ServerConnection,
  ) {
    this.settingsManager = settingsManager;
    this.userManager = userManager;
    this.paymentsManager = paymentsManager;
    this.connectionWrapper = connectionWrapper;
  }
}
