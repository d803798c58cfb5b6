/*
 * Runs the shared locale against in-memory preferences: first start, stored language, changes,
 * notifications, language ids and the direction told to the page. The imports here are types only
 * and load nothing; the real modules are required before each test, after the module registry is
 * reset. Listeners are notified later than the change itself, so the tests let pending promises
 * run with settle before they count calls.
 */
import type { AppLocale as AppLocaleClass } from '../app_locale';
import type { SecureStorageHelper as SecureStorageHelperClass } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import type { MemoryPreferences as MemoryPreferencesClass } from 'wallet_library/platform/preferences';

// AppLocale is one object per run, so every test loads the modules afresh.
let Locale: typeof AppLocaleClass;
let SecureStorageHelper: typeof SecureStorageHelperClass;
let prefs: MemoryPreferencesClass;

async function settle(): Promise<void> {
  // Each await lets the promise callbacks already queued run, so 20 rounds carry a chain of about
  // that many steps to its end. Work that waits for a timer is not covered.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeAll(() => {
  // Set once, before the first modules load: resetModules clears loaded modules but leaves
  // process.env alone, so the value holds for every test.
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
});

beforeEach(() => {
  jest.resetModules();
  // The reset drops the environment along with the other modules, so it is set up anew before the
  // modules under test are required.
  require('wallet_library/configurations/environment_arguments').EnvironmentArguments._shared.setup(
    'pipeline',
  );
  Locale = require('../app_locale').AppLocale;
  SecureStorageHelper =
    require('wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper').SecureStorageHelper;
  // Required after the reset, so that setPreferences acts on the same module copy the locale and
  // storage code get. The new store is empty, and nothing saved by one test reaches the next.
  const preferences = require('wallet_library/platform/preferences');
  prefs = new preferences.MemoryPreferences();
  preferences.setPreferences(prefs);
});

test('first run: "en" is stored and applied with one notification after the save', async () => {
  const listener = jest.fn();
  Locale.shared.addListener(listener);
  await Locale.shared.initFromSecureStorage('en');
  expect(Locale.shared.languageCode).toBe('en');
  // The language is in effect once the init promise resolves, but its notification is still
  // pending; a settle before this line would make the check fail.
  expect(listener).not.toHaveBeenCalled();
  await settle();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(await new SecureStorageHelper().read('CURRENT_LANGUAGE')).toBe('en');
});

test('a stored "ar" replaces the first "en" a moment later', async () => {
  // A later run: the first-run wipe is behind us.
  await prefs.setBool('FIRST_OPEN', false);
  await new SecureStorageHelper().save('CURRENT_LANGUAGE', 'ar');

  await Locale.shared.initFromSecureStorage('en');
  // The init promise resolves with "en" still in effect (id "1"); the stored "ar" takes over only
  // while settle runs, and the id becomes "3".
  expect(Locale.shared.getCurrentLanguageId()).toBe('1');
  await settle();
  expect(Locale.shared.isArabic).toBe(true);
  expect(Locale.shared.getCurrentLanguageId()).toBe('3');
});

test('changeLanguage("") fails and changes nothing', async () => {
  Locale.withLocale({ languageCode: 'en' });
  const listener = jest.fn();
  // Added after "en" is in place, so a call could only come from what follows.
  Locale.shared.addListener(listener);
  await expect(Locale.shared.changeLanguage('')).rejects.toThrow();
  await settle();
  expect(Locale.shared.languageCode).toBe('en');
  expect(listener).not.toHaveBeenCalled();
});

test('changes in one step give one notification, in two steps two', async () => {
  const listener = jest.fn();
  Locale.shared.addListener(listener);
  // Neither call is awaited, so both fall in one synchronous step and share a notification.
  // Awaiting the first would split them, as with the later change, which brings the running count
  // to 2 although the language stays "ar".
  void Locale.shared.changeLanguage('ar');
  void Locale.shared.changeLanguage('ar');
  expect(Locale.shared.isArabic).toBe(true); // in effect at once
  await settle();
  expect(listener).toHaveBeenCalledTimes(1);
  await Locale.shared.changeLanguage('ar');
  await settle();
  expect(listener).toHaveBeenCalledTimes(2);
});

// Screens read the value through useSyncExternalStore, which draws them again only for a new value.
test.each([
  ['the same language keeps', 'en', 'en', true],
  ['another language replaces', 'en', 'ar', false],
  ['a spelling of the same code replaces', 'ar', 'AR', false],
])('%s the value screens read, and listeners hear of it either way', async (_name, from, to, same) => {
  await Locale.shared.changeLanguage(from);
  // Lets the first change's notification pass before the listener is added, or it could be counted
  // with the second.
  await settle();
  const before = Locale.shared.appLocale;
  const listener = jest.fn();
  Locale.shared.addListener(listener);
  await Locale.shared.changeLanguage(to);
  await settle();
  // This compares identity, as useSyncExternalStore does: "en" to "en" must keep the very same
  // object, while "ar" to "AR" must give a new one.
  expect(Locale.shared.appLocale === before).toBe(same);
  expect(Locale.shared.appLocale?.languageCode).toBe(to);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('the factory gives the first locale only', () => {
  // The first call decides the shared locale; the later call with "ar" leaves it at "en".
  expect(Locale.withLocale({ languageCode: 'en' })).toBe(Locale.shared);
  Locale.withLocale({ languageCode: 'ar' });
  expect(Locale.shared.languageCode).toBe('en');
});

test.each([
  [undefined, '1'],
  ['en', '1'],
  ['ar', '3'],
  ['fr', '4'],
  ['de', '1'],
  ['arz', '1'], // contains "ar" for the layout, but only "ar" itself is the Arabic id
])('language %p sends id %p', async (code, id) => {
  // The undefined row skips the change and so checks the id sent before a language has been
  // chosen.
  if (code) await Locale.shared.changeLanguage(code);
  expect(Locale.shared.getCurrentLanguageId()).toBe(id);
});

test('the page is told the language and its direction at start and at every change', async () => {
  const told: [string, boolean][] = [];
  // Put in place before the init call, so that the starting "en" is recorded too.
  require('wallet_library/platform/document_language').setDocumentLanguage({
    apply: (code: string, rightToLeft: boolean) => told.push([code, rightToLeft]),
  });
  await prefs.setBool('FIRST_OPEN', false);
  await new SecureStorageHelper().save('CURRENT_LANGUAGE', 'ar');
  await Locale.shared.initFromSecureStorage('en');
  // Lets the stored "ar" be applied before "fr" is asked for; the expected list depends on that
  // order.
  await settle();
  await Locale.shared.changeLanguage('fr');
  await Locale.shared.changeLanguage('en');
  expect(told).toEqual([
    ['en', false],
    ['ar', true],
    ['fr', false],
    ['en', false],
  ]);
});
