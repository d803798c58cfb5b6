import { runExclusive } from 'wallet_library/platform/exclusive';

import { SharedPreferencesHelper as BooleanPreferencesHelper } from './boolean_shared_preferences_helper';
import { SecureStorageHelper } from './secure_storage_helper';
import { PreferenceKeys } from './storage_keys';

/** Wipes both stores once, on the first run after installation. */
export class CacheManager {
  async clearCacheStorage(): Promise<void> {
    const flags = new BooleanPreferencesHelper();
    if (!(await flags.readBoolean(PreferenceKeys.firstOpen))) return;
    // A second tab opened with the first waits, then finds the first run over: it must not wipe
    // what the first one has made since.
    await runExclusive('first-run', async () => {
      if (!(await flags.readBoolean(PreferenceKeys.firstOpen))) return;
      await new SecureStorageHelper().clear();
      await flags.clear();
      await flags.saveBoolean(PreferenceKeys.firstOpen, false);
    });
  }
}
