import type { Config } from 'wallet_library/configurations/config';
import type { LanguageValues } from 'wallet_library/configurations/language_config';

import { AppId, KyoLibrarySetupObject } from './kyo_library_setup_object';

// The one way code outside screens reaches the configuration; screens use `useConfig`.

/** The run's configuration, built once at start-up. */
export function config(): Config {
  return KyoLibrarySetupObject.shared.config;
}

/** The application role the library serves; the customer's until set. */
export function appId(): AppId {
  return KyoLibrarySetupObject.shared.appId ?? AppId.Customer;
}

/** The language-dependent values as the last reload published them. */
export function languageValues(): LanguageValues {
  return config().systemConfig.languageConfig.getSnapshot();
}
