/*
 * Checks which catalog answers a localized text when the app and the library each bring accessors
 * and catalogs of their own. The tests build a world of freshly loaded modules, and most of them
 * then set a locale and read texts through the accessor classes. Several expected strings differ
 * between the two layers, so the string itself tells which one answered. Order matters: the layer
 * that registers first for a language is asked first, and a deferred catalog must have arrived
 * before its texts can be read.
 */
import type { S as AppS } from 'customer_app/generated/l10n';
import appAccessors from 'customer_app/generated/catalog_data/accessors.json';
import type { S as LibraryS } from 'wallet_library/generated/l10n';
import libraryAccessors from 'wallet_library/generated/catalog_data/accessors.json';
import type { AppLocale } from 'wallet_library/l10n/app_locale';
import type { IntlFacility } from 'wallet_library/l10n/intl_facility';
import type { Localizations } from 'wallet_library/l10n/localizations';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

// Every world is a fresh process: the catalog facility's state lives for a whole run.
interface World {
  appLocale: typeof AppLocale;
  localizations: typeof Localizations;
  intl: typeof IntlFacility;
  library: typeof LibraryS;
  libraryInitializeMessages: (localeName: string) => Promise<boolean>;
  /**
   * Present even in a world without the app's accessors, so a test can register the app layer
   * after the library.
   */
  appInitializeMessages: (localeName: string) => Promise<boolean>;
  app?: typeof AppS;
}

/**
 * The callback runs synchronously with a module registry of its own, so the modules required in
 * one call share a single AppLocale and IntlFacility that no other world sees. Requiring the app's
 * messages_all registers nothing; that happens when its initializeMessages is called.
 */
function freshWorld(withApp: boolean): World {
  let world: World | undefined;
  jest.isolateModules(() => {
    world = {
      appLocale: require('wallet_library/l10n/app_locale').AppLocale,
      localizations: require('wallet_library/l10n/localizations').Localizations,
      intl: require('wallet_library/l10n/intl_facility').IntlFacility,
      library: require('wallet_library/generated/l10n').S,
      libraryInitializeMessages: require('wallet_library/generated/intl/messages_all').initializeMessages,
      appInitializeMessages: require('customer_app/generated/intl/messages_all').initializeMessages,
      app: withApp ? require('customer_app/generated/l10n').S : undefined,
    };
  });
  return world!;
}

async function showLanguage(world: World, languageCode: string): Promise<void> {
  world.appLocale.withLocale({ languageCode: 'en' });
  await world.appLocale.shared.changeLanguage(languageCode);
  // Awaited so that the catalogs are in before a caller reads a text.
  await world.localizations.shared.load({ languageCode });
}

function textOf(accessor: object, key: string): string {
  return (accessor as Record<string, string>)[key];
}

const context = { screenName: 'LoginScreen' } as unknown as ScreenContext;

// The library's didntReceive row shows the layering: its built-in default says "SMS PIN", as the
// test for a missing catalog checks, so "SMS OTP" can come only from the app's catalog. Spaces at
// either end of a text count, since toBe compares exactly.
test.each<[string, 'library' | 'app', string, string]>([
  ['en', 'library', 'okButton', 'OK'],
  ['en', 'library', 'didntReceive', "Didn't receive an SMS OTP? "],
  [
    'en',
    'library',
    'deviceBlocked',
    'Your Device Is Now Blocked For Entering Incorrect PIN Code %s Times, Please Call Customer Support',
  ],
  ['en', 'library', 'goToSettings', 'Go to settings'],
  ['en', 'app', 'arabic', 'Arabic'],
  ['en', 'app', 'cancel', 'Cancel'],
  ['ar', 'library', 'okButton', 'تم'],
  ['ar', 'app', 'okButton', 'تم'],
  ['ar', 'library', 'call', 'إتصل '],
  ['ar', 'library', 'paste', 'Paste'],
  ['ar', 'library', 'pasteCodeDialogHint', 'Do you want to paste this code '],
  ['ar', 'library', 'goToSettings', 'Go to settings'],
  ['ar', 'app', 'home', ' الرئيسيه '],
  ['ar', 'app', 'arabic', 'العربية'],
])(
  'in %s the %s accessor %s gives the app catalog or the English default',
  async (language, layer, key, expected) => {
    const world = freshWorld(true);
    await showLanguage(world, language);
    const accessors = layer === 'library' ? world.library : world.app!;
    expect(textOf(accessors.of(context), key)).toBe(expected);
    expect(textOf(accessors.current, key)).toBe(expected);
  },
);

test('a language change switches the texts at once, and back', async () => {
  const world = freshWorld(true);
  world.appLocale.withLocale({ languageCode: 'en' });
  expect(world.library.current.okButton).toBe('OK');
  // The Arabic catalog is a unit of its own, fetched ahead as the splash and the toggles do.
  await world.app!.prefetch('ar');

  // The promise is not awaited, so no promise callback can run before the next reads: they pass
  // only if the language switches within the synchronous part of the call. The Arabic texts must
  // already be in, because a catalog still on its way answers undefined.
  void world.appLocale.shared.changeLanguage('ar');
  expect(world.library.current.okButton).toBe('تم');
  expect(world.app!.of(context).doneButton).toBe('تم');

  void world.appLocale.shared.changeLanguage('en');
  expect(world.app!.current.doneButton).toBe('Done');
  expect(world.library.of().cancel).toBe('Cancel');
});

test('with the app registered first the library catalogs never answer, even once loaded', async () => {
  const world = freshWorld(true);
  await showLanguage(world, 'ar');
  await world.localizations.shared.load({ languageCode: 'ar' });
  expect(world.library.current.paste).toBe('Paste');
  // Retry being translated proves that Arabic is in effect, so the English "Paste" above means a
  // key the app's catalog lacks, not a failed switch.
  expect(world.library.current.retry).not.toBe('Retry');
});

test('when the library registers first, its chained lookup asks the layers in order of registration', async () => {
  const world = freshWorld(false);
  await showLanguage(world, 'ar');
  expect(world.library.current.paste).toBe('لصق');
  expect(world.library.current.okButton).toBe('موافق');

  // The app layer registers later: its catalog answers only what the library's lacks.
  await world.appInitializeMessages('ar');
  // Both layers translate okButton: the app's text is "تم", so "موافق" shows that the library
  // still answers first.
  expect(world.library.current.okButton).toBe('موافق');
  expect(world.intl.message('Billers', 'billers')).toBe('المفوترون');
  expect(world.intl.message('Nothing', 'noSuchKey')).toBe('Nothing');
});

test('without a catalog for the current locale name every accessor gives its English default', async () => {
  const world = freshWorld(true);
  await showLanguage(world, 'en');
  world.intl.defaultLocale = 'de';
  const appEnglish = new (require('customer_app/generated/intl/messages_en').MessageLookup)();
  // These classes come from the ordinary module registry, not the world's, which does no harm
  // because only their message tables are read.
  const libraryEnglish = new (require('wallet_library/generated/intl/messages_en').MessageLookup)();
  const app = new world.app!();
  const library = new world.library();
  // Collects the keys that differ instead of stopping at the first, so a failure names them all.
  const wrong = [
    ...appAccessors.filter((key) => textOf(app, key) !== appEnglish.messages.get(key)),
    ...libraryAccessors.filter((key) => textOf(library, key) !== libraryEnglish.messages.get(key)),
  ];
  expect(wrong).toEqual([]);
  expect(library.didntReceive).toBe("Didn't receive an SMS PIN? ");
});

test('a locale with a country falls back to the catalog of its language', async () => {
  const world = freshWorld(true);
  world.appLocale.withLocale({ languageCode: 'ar' });
  await world.app!.load({ languageCode: 'ar', countryCode: 'jo' });
  // The country is upper-cased in the locale name. The app's units are named only "en" and "ar",
  // so "ar_JO" gets its text by dropping the country.
  expect(world.intl.defaultLocale).toBe('ar_JO');
  expect(world.app!.current.okButton).toBe('تم');
});

test('the library registers nothing for a language it has no catalog of', async () => {
  const world = freshWorld(false);
  await expect(world.libraryInitializeMessages('de')).resolves.toBe(false);
  // Needs a fresh world: a lookup left by an earlier registration would hide whether the refused
  // call installed one.
  expect(world.intl.messageLookup).toBeUndefined();
  await expect(world.libraryInitializeMessages('fr_CA')).resolves.toBe(true);
  expect(world.intl.messageLookup).toBeDefined();
});
