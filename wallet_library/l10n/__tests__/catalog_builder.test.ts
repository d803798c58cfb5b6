/*
 * Checks buildCatalogs against a small, consistent set of five catalogs: the set must build, and
 * one defect put into it must give its exact problem message. The fixture has a text from each of
 * three sources: given, overlay and rule. The failure cases each break a new fixture and compare
 * the collected problem strings.
 */
import {
  buildCatalogs,
  CatalogBuildError,
  type CatalogSources,
  type GivenCatalog,
} from 'wallet_library/l10n/catalog_builder';

/**
 * `extra` is spread last, so it can add rules or replace the defaults. The builder reads only
 * `messages` and `sameAs`, so one locale name does for all five catalogs.
 */
function given(messages: Record<string, string | null>, extra: Partial<GivenCatalog> = {}): GivenCatalog {
  return { localeName: 'xx', messages, ...extra };
}

// Two keys per catalog; the app catalogs take one text from the library by rule.
function fixture(): CatalogSources {
  return {
    library_en: { given: given({ cancel: 'Cancel', paste: null }), overlay: { paste: 'Paste' } },
    library_ar: { given: given({ cancel: 'إلغاء', paste: 'لصق' }), overlay: {} },
    library_fr: { given: given({ cancel: null }), overlay: { cancel: 'Annuler' } },
    app_en: {
      given: given({ cancel: null, home: 'Home' }, { sameAs: [{ catalog: 'library_en', keys: ['cancel'] }] }),
      overlay: {},
    },
    app_ar: { given: given({ cancel: 'إلغاء', home: null }), overlay: { home: 'الرئيسية' } },
  };
}

function problemsOf(sources: CatalogSources): string[] {
  try {
    buildCatalogs(sources);
    return [];
  } catch (error) {
    // Only the builder's own error becomes a list; anything else is thrown on, so a crash cannot
    // pass for a reported problem.
    if (error instanceof CatalogBuildError) return error.problems;
    throw error;
  }
}

test('given texts, overlay texts and texts by rule make the catalogs, keys in stored order', () => {
  const built = buildCatalogs(fixture());
  expect(built.library_en).toEqual([
    ['cancel', 'Cancel'],
    ['paste', 'Paste'],
  ]);
  // cancel is null in app_en and has no overlay text, so its rule supplies library_en's "Cancel".
  expect(built.app_en).toEqual([
    ['cancel', 'Cancel'],
    ['home', 'Home'],
  ]);
  expect(built.app_ar).toEqual([
    ['cancel', 'إلغاء'],
    ['home', 'الرئيسية'],
  ]);
});

test.each<[string, (s: CatalogSources) => void, string]>([
  [
    'an overlay that changes a given text',
    (s) => (s.library_ar.overlay.cancel = 'الغاء'),
    'library_ar: overlay changes the given text of cancel',
  ],
  [
    'an overlay that changes a text a rule gives',
    (s) => (s.app_en.overlay.cancel = 'Abort'),
    'app_en: overlay changes cancel, whose text comes from library_en',
  ],
  [
    'an overlay key the catalog does not hold',
    (s) => (s.app_ar.overlay.paste = 'لصق'),
    'app_ar: overlay key paste is not a key of the catalog',
  ],
  ['a key without any text', (s) => delete s.library_en.overlay.paste, 'library_en: paste has no text'],
  [
    'a given text that contradicts its rule',
    (s) => (s.app_en.given.messages.cancel = 'Close'),
    "app_en: the given text of cancel differs from library_en's",
  ],
  [
    'keys out of code-unit order',
    (s) => (s.app_ar.given.messages = { home: null, cancel: 'إلغاء' }),
    'app_ar: cancel is out of order after home',
  ],
  [
    'a rule that refers to a later catalog',
    (s) => (s.library_en.given.sameAs = [{ catalog: 'app_en', keys: ['cancel'] }]),
    'library_en: a rule refers to app_en, which is built later',
  ],
])('fails on %s', (_name, spoil, problem) => {
  // The spoilers change the sources in place, so each case needs its own fixture.
  const sources = fixture();
  spoil(sources);
  expect(problemsOf(sources)).toContain(problem);
});

test('capital letters sort before small ones', () => {
  const sources = fixture();
  // The two names part after "changeP", where "I" (0x49) comes before "a" (0x61) in code units; an
  // order ignoring case would put changePassword first.
  sources.app_en.given.messages = { cancel: null, changePINNumber: 'x', changePassword: 'y', home: 'Home' };
  expect(problemsOf(sources)).toEqual([]);
});
