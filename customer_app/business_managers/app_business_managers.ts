import { config } from 'wallet_library/library_setup/config_access';

import { AppPaymentsBusinessManager } from './app_payments_business_manager';
import { AppUserBusinessManager } from './app_user_business_manager';

/** The app's user manager, as `BusinessManagersConfig` holds it (read at each use). */
export function appUserManager(): AppUserBusinessManager {
  const manager = config().businessManagersConfig.userManager;
  if (!(manager instanceof AppUserBusinessManager))
    throw new Error('The configured user manager is not the app one');
  return manager;
}

/** The app's payments manager, as `BusinessManagersConfig` holds it (read at each use). */
export function appPaymentsManager(): AppPaymentsBusinessManager {
  const manager = config().businessManagersConfig.paymentsManager;
  if (!(manager instanceof AppPaymentsBusinessManager))
    throw new Error('The configured payments manager is not the app one');
  return manager;
}
