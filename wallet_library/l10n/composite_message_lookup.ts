import type { CatalogFinder, GlobalMessageLookup } from './global_message_lookup';
import { IntlFacility } from './intl_facility';
import type { MessageLookupByLibrary } from './message_lookup_by_library';

// A registry of catalogs by locale name. It remembers the catalog of its last resolution,
// so while the language is unchanged a lookup costs one comparison and one map lookup.
export class CompositeMessageLookup implements GlobalMessageLookup {
  private readonly catalogs = new Map<string, MessageLookupByLibrary>();
  private memoLocale: string | undefined;
  private memoCatalog: MessageLookupByLibrary | undefined;

  localeExists(localeName: string): boolean {
    return IntlFacility.verifiedLocale(localeName, (name) => this.catalogs.has(name)) !== undefined;
  }

  addLocale(localeName: string, finder: CatalogFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = IntlFacility.canonicalizedLocale(localeName);
    const catalog = finder(canonical);
    if (catalog === undefined) return;
    this.catalogs.set(localeName, catalog);
    this.catalogs.set(canonical, catalog);
    IntlFacility.catalogsChanged();
    if (this.memoLocale === localeName) {
      this.memoLocale = undefined;
      this.memoCatalog = undefined;
    }
  }

  /** The current catalog's text for the key, or undefined when there is no answer. */
  answer(defaultText: string | undefined, key: string): string | undefined {
    const catalog = this.catalogForCurrentLocale();
    return catalog?.lookupMessage(defaultText, key);
  }

  lookupMessage(defaultText: string, key: string): string {
    return this.answer(defaultText, key) ?? defaultText;
  }

  private catalogForCurrentLocale(): MessageLookupByLibrary | undefined {
    const current = IntlFacility.currentLocaleName();
    if (current === this.memoLocale) return this.memoCatalog;
    const resolved = IntlFacility.verifiedLocale(current, (name) => this.catalogs.has(name)) ?? current;
    this.memoLocale = current;
    this.memoCatalog = this.catalogs.get(resolved);
    return this.memoCatalog;
  }
}
