// The part of a locale that the catalogs care about: a language and, rarely, a country.

export interface L10nLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Deprecated language subtags and their replacements, as locale types canonicalise them.
const replacedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code after replacing a deprecated subtag ("iw" becomes "he"). */
export function canonicalLanguageCode(locale: L10nLocale): string {
  return replacedLanguageSubtags[locale.languageCode] ?? locale.languageCode;
}

/** "en", or "en_US" when a country is set. */
export function localeTextForm(locale: L10nLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
