import { config } from 'wallet_library/library_setup/config_access';

import { AppOperationsNames } from './operations_names';

/** The app's operation names as `Config` holds them (the app's set-up installs the app's class). */
export function appOperationNames(): AppOperationsNames {
  const names = config().operationsNames;
  return names instanceof AppOperationsNames ? names : new AppOperationsNames();
}
