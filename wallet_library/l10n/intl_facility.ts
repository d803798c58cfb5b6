import { deviceLocale } from 'wallet_library/platform/device_locale';

import type { GlobalMessageLookup } from './global_message_lookup';

// Process-wide state of the message-catalog facility: the one installed lookup and the
// default locale name. Registrations only accumulate for the whole run.
export class IntlFacility {
  private static installed: GlobalMessageLookup | undefined;
  private static defaultLocaleName: string | undefined;
  private static changes = 0;

  /** Grows whenever what a text read gives may have changed: a catalog added, another locale. */
  static get revision(): number {
    return IntlFacility.changes;
  }

  static catalogsChanged(): void {
    IntlFacility.changes++;
  }

  static get messageLookup(): GlobalMessageLookup | undefined {
    return IntlFacility.installed;
  }

  /** The first installer wins; later calls change nothing. */
  static installMessageLookup(create: () => GlobalMessageLookup): void {
    if (IntlFacility.installed !== undefined) return;
    IntlFacility.installed = create();
    IntlFacility.catalogsChanged();
  }

  static get defaultLocale(): string | undefined {
    return IntlFacility.defaultLocaleName;
  }

  static set defaultLocale(name: string | undefined) {
    if (name === IntlFacility.defaultLocaleName) return;
    IntlFacility.defaultLocaleName = name;
    IntlFacility.catalogsChanged();
  }

  /** The default locale name; without one, the system's locale, which then becomes the default. */
  static currentLocaleName(): string {
    if (IntlFacility.defaultLocaleName === undefined) {
      IntlFacility.defaultLocaleName = IntlFacility.canonicalizedLocale(systemLocaleName());
    }
    return IntlFacility.defaultLocaleName;
  }

  /** Asks the installed lookup; before any install every key gives its default text. */
  static message(defaultText: string, key: string): string {
    const lookup = IntlFacility.installed;
    return lookup === undefined ? defaultText : lookup.lookupMessage(defaultText, key);
  }

  /** Language in lower case and country in upper case, joined by "_": "en-us" gives "en_US". */
  static canonicalizedLocale(name: string): string {
    const parts = name.split(/[-_]/);
    if (parts.length < 2 || parts[0] === '') return name;
    const [language, region, ...rest] = parts;
    const country = region.length <= 3 ? region.toUpperCase() : region;
    return [language.toLowerCase(), country, ...rest].join('_');
  }

  /** The language part of a locale name: "en_US", "en-US" and "en_US.UTF-8" give "en". */
  static shortLocale(name: string): string {
    return name.split(/[-_.@]/)[0];
  }

  /**
   * The first of the name, its canonical form, its language alone and "fallback" that passes
   * the test; undefined when none does.
   */
  static verifiedLocale(name: string, test: (candidate: string) => boolean): string | undefined {
    const candidates = [
      name,
      IntlFacility.canonicalizedLocale(name),
      IntlFacility.shortLocale(name),
      'fallback',
    ];
    return candidates.find((candidate) => test(candidate));
  }
}

function systemLocaleName(): string {
  return deviceLocale().localeName() || 'en';
}
