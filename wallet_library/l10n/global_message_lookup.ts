import type { MessageLookupByLibrary } from './message_lookup_by_library';

/** Gives a layer's catalog for a locale name, or none. */
export type CatalogFinder = (localeName: string) => MessageLookupByLibrary | undefined;

/** The process-wide message lookup that every accessor asks. */
export interface GlobalMessageLookup {
  /** The text for the key in the current locale, else the default text. */
  lookupMessage(defaultText: string, key: string): string;
  addLocale(localeName: string, finder: CatalogFinder): void;
}
