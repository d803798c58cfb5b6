/*
 * Checks the generated message catalogs against the JSON data they are built from, and that data
 * against the statements it makes about itself. The data goes through `buildCatalogs` once, when
 * the module loads, and the result is compared with the catalogs' own entries. The other tests
 * read the generated catalogs by id and key, so they examine the texts the classes actually hold.
 * The fixtures are shared by all tests and only read, so the tests do not depend on their order.
 */
import { MessageLookup as AppAr } from 'customer_app/generated/intl/messages_ar';
import { MessageLookup as AppEn } from 'customer_app/generated/intl/messages_en';
import appAccessors from 'customer_app/generated/catalog_data/accessors.json';
import appArGiven from 'customer_app/generated/catalog_data/messages_ar.given.json';
import appArOverlay from 'customer_app/generated/catalog_data/messages_ar.overlay.json';
import appEnGiven from 'customer_app/generated/catalog_data/messages_en.given.json';
import appEnOverlay from 'customer_app/generated/catalog_data/messages_en.overlay.json';
import { MessageLookup as LibAr } from 'wallet_library/generated/intl/messages_ar';
import { MessageLookup as LibEn } from 'wallet_library/generated/intl/messages_en';
import { MessageLookup as LibFr } from 'wallet_library/generated/intl/messages_fr';
import libAccessors from 'wallet_library/generated/catalog_data/accessors.json';
import libArGiven from 'wallet_library/generated/catalog_data/messages_ar.given.json';
import libArOverlay from 'wallet_library/generated/catalog_data/messages_ar.overlay.json';
import libEnGiven from 'wallet_library/generated/catalog_data/messages_en.given.json';
import libEnOverlay from 'wallet_library/generated/catalog_data/messages_en.overlay.json';
import libFrGiven from 'wallet_library/generated/catalog_data/messages_fr.given.json';
import libFrOverlay from 'wallet_library/generated/catalog_data/messages_fr.overlay.json';
import {
  buildCatalogs,
  type CatalogId,
  type CatalogSources,
  type GivenCatalog,
} from 'wallet_library/l10n/catalog_builder';
import type { MessageLookupByLibrary } from 'wallet_library/l10n/message_lookup_by_library';

/**
 * Each catalog has two inputs: the given data, which also carries statements about its keys, and
 * an overlay of key and text pairs. The casts only tell the compiler to treat the JSON as
 * `GivenCatalog`; nothing checks the shape at run time.
 */
const sources: CatalogSources = {
  library_en: { given: libEnGiven as GivenCatalog, overlay: libEnOverlay },
  library_ar: { given: libArGiven as GivenCatalog, overlay: libArOverlay },
  library_fr: { given: libFrGiven as GivenCatalog, overlay: libFrOverlay },
  app_en: { given: appEnGiven as GivenCatalog, overlay: appEnOverlay },
  app_ar: { given: appArGiven as GivenCatalog, overlay: appArOverlay },
};

/**
 * The `Record` type demands one entry for each `CatalogId`, so a new id does not compile here
 * until it has a catalog.
 */
const generated: Record<CatalogId, MessageLookupByLibrary> = {
  library_en: new LibEn(),
  library_ar: new LibAr(),
  library_fr: new LibFr(),
  app_en: new AppEn(),
  app_ar: new AppAr(),
};

/**
 * This runs while the file loads, so an exception from the builder fails the whole file rather
 * than a single test.
 */
const built = buildCatalogs(sources);
/**
 * Keys come in the catalog's own order, which several expectations below rely on.
 */
const keysOf = (id: CatalogId): string[] => [...generated[id].messages.keys()];
/**
 * A key the catalog lacks gives `undefined`, not an error.
 */
const text = (id: CatalogId, key: string): string | undefined => generated[id].messages.get(key);

test.each<[CatalogId, string, number]>([
  ['library_en', 'en', 558],
  ['library_ar', 'ar', 558],
  ['library_fr', 'fr', 510],
  ['app_en', 'en', 424],
  ['app_ar', 'ar', 423],
])('%s: locale %s, %i keys, exactly as built from its data', (id, localeName, count) => {
  expect(generated[id].localeName).toBe(localeName);
  expect(generated[id].messages.size).toBe(count);
  // Both sides are lists of pairs, so the order of the keys must match as well as the texts.
  expect([...generated[id].messages.entries()]).toEqual(built[id]);
});

// French may lack keys but not add any: it has 510 of the 558. Of the 424 English app keys, 330
// also exist in the library, which leaves 94 of the app's own.
test('the library catalogs share one key set; the app catalogs differ only by "selectCard"', () => {
  const libKeys = new Set(keysOf('library_en'));
  expect(keysOf('library_ar')).toEqual(keysOf('library_en'));
  expect(keysOf('library_fr').every((key) => libKeys.has(key))).toBe(true);
  expect(keysOf('app_en').filter((key) => !keysOf('app_ar').includes(key))).toEqual(['selectCard']);
  expect(keysOf('app_ar').every((key) => keysOf('app_en').includes(key))).toBe(true);
  expect(keysOf('app_en').filter((key) => libKeys.has(key))).toHaveLength(330);
});

test('every accessor has a text in English and Arabic', () => {
  // These four library accessors are looked up in the library's catalogs; the other library
  // accessors must have their texts in the app's catalogs.
  const libraryOnly = ['goToSettings', 'paste', 'pasteCode', 'pasteCodeDialogHint'];
  for (const key of appAccessors) {
    // The key stands in both arrays so that a failure shows which accessor has no text.
    expect([key, text('app_en', key)]).toEqual([key, expect.any(String)]);
    expect([key, text('app_ar', key)]).toEqual([key, expect.any(String)]);
  }
  for (const key of libAccessors) {
    const [en, ar] = libraryOnly.includes(key) ? ['library_en', 'library_ar'] : ['app_en', 'app_ar'];
    expect([key, text(en as CatalogId, key), text(ar as CatalogId, key)]).toEqual([
      key,
      expect.any(String),
      expect.any(String),
    ]);
  }
  // The exact counts make an added or removed accessor show up here, so the numbers change
  // together with the accessor lists.
  expect(appAccessors).toHaveLength(211);
  expect(libAccessors).toHaveLength(21);
});

// Blanks, line breaks, spelling and percent signs are part of these expected texts. Tidying one in
// a catalog fails its row.
test.each<[CatalogId, string, string]>([
  ['library_en', 'goodThru', 'GOOD\nTHRU  '],
  ['library_en', 'areYouSureYouWantToTerminate', 'Click "Confirm" to close the e-wallet'],
  ['library_en', 'enterValidNationalId', 'Please enter a valid national ID '],
  ['library_en', 'sentSuccessfully', 'Your transaction request\nhas been placed successfully\nReceipient : '],
  ['app_en', 'sentSuccessfully', 'Your transaction request\nhas been placed successfully'],
  ['app_en', 'lastWeeksTransactions', 'Last Week"s Transactions'],
  ['app_en', 'didntReceive', "Didn't receive an SMS OTP? "],
  ['app_en', 'newPassword', ' New password '],
  ['app_en', 'arabic', 'Arabic'],
  ['library_ar', 'home', ' الرئيسيه '],
  ['library_ar', 'selectCard', 'حدد البطاقة'],
  ['library_ar', 'amountRangeHint', 'المبلغ يجب ان يكون بين ١ %s و %s% s'],
  ['app_ar', 'pinCodeWelcome', 'مرحباً 👋 \n  '],
  ['app_ar', 'call', 'إتصل '],
  ['app_ar', 'okButton', 'تم'],
  ['app_ar', 'qrCodeForAmount', 'كود QR للمبلغ %1000 شيكل'],
  [
    'library_fr',
    'sentSuccessfully',
    'Votre demande de transaction a été placée avec succès \\ Destinataire: ',
  ],
  ['library_fr', 'goodThru', 'BON  '],
])('%s keeps %s exactly', (id, key, expected) => {
  expect(text(id, key)).toBe(expected);
});

test('pinCodeWelcome keeps its character beyond 16 bits whole', () => {
  const welcome = text('library_en', 'pinCodeWelcome')!;
  // Spreading a string splits it by code point, while `length` counts 16-bit units. The results 13
  // and 14 mean that exactly one character takes two units; cutting it in half would change the
  // first number.
  expect([[...welcome].length, welcome.length]).toEqual([13, 14]);
  expect(text('library_ar', 'pinCodeWelcome')).toHaveLength(11);
});

// The written texts must obey what is stated about the catalogs they complete.
describe.each<[CatalogId, GivenCatalog]>([
  ['library_en', libEnGiven as GivenCatalog],
  ['library_ar', libArGiven as GivenCatalog],
  ['library_fr', libFrGiven as GivenCatalog],
  ['app_en', appEnGiven as GivenCatalog],
  ['app_ar', appArGiven as GivenCatalog],
])('%s', (id, data) => {
  test('the keys stated to end in one blank do', () => {
    // The pattern wants a non-blank character and then one final blank: "Name " passes, "Name" and
    // "Name  " do not. A missing key is reported too, because `test` then sees the word
    // "undefined".
    const wrong = (data.endsWithOneBlank ?? []).filter((key) => !/[^ ] $/.test(text(id, key)!));
    expect(wrong).toEqual([]);
  });

  test('keys stated to share one text do; keys stated to differ do', () => {
    for (const group of data.sharedTextGroups ?? []) {
      // A set keeps equal texts once, so a group of any length must shrink to a single entry.
      expect(new Set(group.map((key) => text(id, key))).size).toBe(1);
    }
    const other = data.differsFrom;
    // A catalog without `differsFrom` gives an empty key list, so `other!` is reached only when
    // the statement exists.
    const same = (other?.keys ?? []).filter((key) => text(id, key) === text(other!.catalog, key));
    expect(same).toEqual([]);
  });

  // What is stated is all there is: a text written here shares its wording with another key only
  // within a stated group, and equals another catalog's only for the keys stated to.
  test("texts written here share one text, or another catalog's, only where stated", () => {
    const overlay = Object.entries(sources[id].overlay);
    const groups = data.sharedTextGroups;
    // An absent list skips this check, whereas an empty one allows no shared wording at all.
    if (groups !== undefined) {
      const inOneGroup = (a: string, b: string) =>
        groups.some((group) => group.includes(a) && group.includes(b));
      // Each entry is compared only with those after it, so a pair is reported once. If a, b and c
      // have one text and only a and b form a group, the result is "a = c" and "b = c". The inner
      // `text` is the other entry's value and hides the helper of that name.
      const shared = overlay.flatMap(([key, value], index) =>
        overlay
          .slice(index + 1)
          .filter(([other, text]) => text === value && !inOneGroup(key, other))
          .map(([other]) => `${key} = ${other}`),
      );
      expect(shared).toEqual([]);
    }
    for (const reference of data.sameAs ?? []) {
      // The comparison is for the same key in the other catalog; a match passes only if the key is
      // listed in `reference.keys`.
      const same = overlay.filter(
        ([key, value]) => !reference.keys.includes(key) && text(reference.catalog, key) === value,
      );
      expect(same.map(([key]) => key)).toEqual([]);
    }
  });

  test('no text of the overlay is empty or trails a stray blank', () => {
    const endingInBlank = new Set(data.endsWithOneBlank ?? []);
    const overlay = sources[id].overlay;
    // Trimming also catches texts made of white space only. The trailing blank is checked only if
    // the catalog states `endsWithOneBlank`; otherwise just the empty texts count.
    const wrong = Object.entries(overlay).filter(
      ([key, value]) =>
        value.trim() === '' || (data.endsWithOneBlank && !endingInBlank.has(key) && / $/.test(value)),
    );
    expect(wrong).toEqual([]);
  });
});

// Such forms occur only among the recorded texts of the catalog data; the texts the overlay adds have none.
test('no written library Arabic text has a leading blank, two trailing blanks or a line break', () => {
  // The three alternatives are a blank at the start, two blanks at the end, and a line break
  // anywhere. A single trailing blank is allowed.
  const wrong = Object.entries(libArOverlay).filter(([, value]) => /^ | {2}$|\n/.test(value));
  expect(wrong).toEqual([]);
});

test('Arabic catalogs use ASCII digits but in amountRangeHint and enterCvvHint', () => {
  for (const id of ['library_ar', 'app_ar'] as const) {
    // The range covers the Arabic-Indic digits, such as the ١ in `amountRangeHint`. Both catalogs
    // must give exactly these two keys, in this order.
    const indic = keysOf(id).filter((key) => /[٠-٩]/.test(text(id, key)!));
    expect(indic).toEqual(['amountRangeHint', 'enterCvvHint']);
  }
});

test('the library Arabic catalog writes QR, PIN and CVV in Latin letters in these texts only', () => {
  // The search is case-sensitive and looks at the text, not the key. Matches come in catalog
  // order, so a new text containing "QR" needs its key at the matching place in the list.
  const latin = (term: string): string[] =>
    keysOf('library_ar').filter((key) => text('library_ar', key)!.includes(term));
  expect(latin('QR')).toEqual([
    'agentCashOutQrCodeDescription',
    'aliasAlertHint',
    'generateQrCode',
    'generateQrCodeSuccess',
    'importQrCode',
    'merchantPaymentQrCodeDescription',
    'myQR',
    'qrCode',
    'qrGeneration',
    'qrHint',
    'readQrCode',
    'requestToPayQR',
    'requestToPayQRDesc',
    'requestToPayqrCode',
    'requestToPayqrCodeDesc',
    'scanQR',
    'scanQrCode',
    'sendQrCode',
    'yourQRTitle',
  ]);
  expect(latin('PIN')).toEqual([
    'enterAgentPinCode',
    'enterYourPinCode',
    'pinCodeSuccessMessage',
    'pinVerify',
  ]);
  expect(latin('CVV')).toEqual(['enterCvv']);
});
