/*
 * Checks what CacheManager.clearCacheStorage does on the first run and on later ones, and what the
 * preference helpers return for absent entries. Each test starts with new in-memory stores,
 * registered before any helper is used, and looks at the outcome through the helpers or directly
 * in the entries of the stores.
 */
import { MemoryPreferences, setPreferences } from 'wallet_library/platform/preferences';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';

import { SharedPreferencesHelper as BooleanPreferences } from '../boolean_shared_preferences_helper';
import { CacheManager } from '../cache_manager';
import { SecureStorageHelper } from '../secure_storage_helper';
import { SharedPreferencesHelper as TextPreferences } from '../shared_preferences_helper';

let store: MemorySecureStore;
let prefs: MemoryPreferences;

beforeAll(() => {
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
});

beforeEach(() => {
  store = new MemorySecureStore();
  prefs = new MemoryPreferences();
  setSecureStore(store);
  setPreferences(prefs);
});

/**
 * Fills both stores but leaves FIRST_OPEN alone, so these entries do not decide whether the next
 * clearing counts as the first run.
 */
async function leftOverFromAnEarlierInstall(): Promise<void> {
  await new SecureStorageHelper().save('CURRENT_LANGUAGE', 'ar');
  await new SecureStorageHelper().save('DEVICE_PRIVATE_KEY', 'old key');
  await new TextPreferences().save('lang', 'ar');
  await new BooleanPreferences().saveBoolean('BALANCE_VISIBLE', false);
}

test('the first run wipes both stores and leaves only FIRST_OPEN false', async () => {
  await leftOverFromAnEarlierInstall();
  await new CacheManager().clearCacheStorage();
  expect(store.entries.size).toBe(0);
  // Comparing the whole list also proves that "lang" and "BALANCE_VISIBLE" are gone.
  expect([...prefs.entries]).toEqual([['FIRST_OPEN', false]]);
});

test('later runs change nothing', async () => {
  // Uses up the first run, so that the entries saved next have to outlive the second call.
  await new CacheManager().clearCacheStorage();
  await leftOverFromAnEarlierInstall();
  await new CacheManager().clearCacheStorage();
  expect(await new SecureStorageHelper().read('CURRENT_LANGUAGE')).toBe('ar');
  expect(await new TextPreferences().read('lang')).toBe('ar');
  expect(await new BooleanPreferences().readBoolean('BALANCE_VISIBLE')).toBe(false);
});

test('an absent flag reads as true and a text preference as empty', async () => {
  expect(await new BooleanPreferences().readBoolean('BALANCE_VISIBLE')).toBe(true);
  expect(await new TextPreferences().read('lang')).toBe('');
});
