import { useSyncExternalStore } from 'react';

import type { Config } from 'wallet_library/configurations/config';
import type { LanguageValues } from 'wallet_library/configurations/language_config';
import { config } from 'wallet_library/library_setup/config_access';

/**
 * The configuration for a screen. `Config` is the same object for the whole run; the screen
 * re-renders whenever a reload publishes new language-dependent values.
 */
export function useConfig(): Config {
  useLanguageConfig();
  return config();
}

/**
 * The same `Config` for a screen that shows none of the language values: it does not follow
 * reloads, so one does not draw the screen again for nothing (a screen drawn ahead, hidden, would
 * pay for it when shown).
 */
export function useRunConfig(): Config {
  return config();
}

/** The currency, the country code's form, the password message, hints and links of the language. */
export function useLanguageConfig(): LanguageValues {
  const { languageConfig } = config().systemConfig;
  return useSyncExternalStore(languageConfig.subscribe, languageConfig.getSnapshot);
}
