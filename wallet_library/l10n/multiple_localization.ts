import { CompositeMessageLookup } from './composite_message_lookup';
import type { CatalogFinder, GlobalMessageLookup } from './global_message_lookup';
import { IntlFacility } from './intl_facility';
import { type L10nLocale, localeTextForm } from './l10n_locale';

export type InitializeMessages = (localeName: string) => Promise<boolean>;

// Chains several layers' catalogs behind one lookup, in the order the layers registered.
// It serves only when the library registers before any other layer; otherwise it is built
// but never installed.
class MultipleLocalizationLookup implements GlobalMessageLookup {
  private readonly registries = new Map<CatalogFinder, CompositeMessageLookup>();

  addLocale(localeName: string, finder: CatalogFinder): void {
    let registry = this.registries.get(finder);
    if (registry === undefined) {
      registry = new CompositeMessageLookup();
      this.registries.set(finder, registry);
    }
    registry.addLocale(localeName, finder);
  }

  lookupMessage(defaultText: string, key: string): string {
    for (const registry of this.registries.values()) {
      const text = registry.answer(defaultText, key);
      if (text !== undefined) return text;
    }
    return defaultText;
  }
}

export class MultipleLocalizations {
  private static lookup: MultipleLocalizationLookup | undefined;

  static async load<T>(
    initializeMessages: InitializeMessages,
    locale: L10nLocale,
    builder: (localeName: string) => T,
  ): Promise<T> {
    MultipleLocalizations.init();
    const localeName = IntlFacility.canonicalizedLocale(localeTextForm(locale));
    await initializeMessages(localeName);
    IntlFacility.defaultLocale = localeName;
    return builder(localeName);
  }

  private static init(): void {
    if (MultipleLocalizations.lookup !== undefined) return;
    const chained = new MultipleLocalizationLookup();
    MultipleLocalizations.lookup = chained;
    IntlFacility.installMessageLookup(() => chained);
  }
}
