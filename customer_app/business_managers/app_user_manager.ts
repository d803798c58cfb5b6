import { config } from 'wallet_library/library_setup/config_access';

import { AppUserBusinessManager } from './app_user_business_manager';

/** The configured user manager as the app's own, with its catalogue and registration operations. */
export function appUserManager(): AppUserBusinessManager {
  const manager = config().businessManagersConfig.userManager;
  if (!(manager instanceof AppUserBusinessManager))
    throw new Error('The app set-up installs its own user manager.');
  return manager;
}
