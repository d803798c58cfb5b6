// The app's catalogs by locale name. English is part of the first load; Arabic is a chunk of its
// own, fetched the first time it is shown (the splash asks for the stored language's early).
import { CompositeMessageLookup } from 'wallet_library/l10n/composite_message_lookup';
import { IntlFacility } from 'wallet_library/l10n/intl_facility';
import { MessageLookupByLibrary } from 'wallet_library/l10n/message_lookup_by_library';
import { importChunk } from 'wallet_library/platform/import_chunk';

import { MessageLookup as MessagesEn } from './messages_en';

type CatalogClass = new () => MessageLookupByLibrary;

// Holds the place of a unit still on its way: the app registers before the library, so its
// catalog must claim the locale at once, or the library's could take it when its chunk came first.
class ArrivingCatalog extends MessageLookupByLibrary {
  private arrived: MessageLookupByLibrary | undefined;

  constructor(readonly localeName: string) {
    super([]);
  }

  arrive(catalog: MessageLookupByLibrary): void {
    this.arrived = catalog;
    IntlFacility.catalogsChanged();
  }

  override lookupMessage(defaultText: string | undefined, key: string): string | undefined {
    return this.arrived?.lookupMessage(defaultText, key);
  }
}

const loadedUnits = new Map<string, CatalogClass>([['en', MessagesEn]]);
const deferredUnits = new Map<string, () => Promise<CatalogClass>>([
  ['ar', async () => (await importChunk(() => import('./messages_ar'))).MessageLookup],
]);
const catalogs = new Map<string, MessageLookupByLibrary>();
const pendingLoads = new Map<string, Promise<void>>();

function knownUnit(localeName: string): boolean {
  return loadedUnits.has(localeName) || deferredUnits.has(localeName);
}

/** The catalog of "ar" or "en", made on its first request and kept; empty until its unit is in. */
function findExact(localeName: string): MessageLookupByLibrary | undefined {
  if (!knownUnit(localeName)) return undefined;
  let catalog = catalogs.get(localeName);
  if (catalog === undefined) {
    const unit = loadedUnits.get(localeName);
    catalog = unit === undefined ? new ArrivingCatalog(localeName) : new unit();
    catalogs.set(localeName, catalog);
  }
  return catalog;
}

function loadUnit(localeName: string): Promise<void> {
  const load = deferredUnits.get(localeName);
  if (load === undefined || loadedUnits.has(localeName)) return Promise.resolve();
  let pending = pendingLoads.get(localeName);
  if (pending === undefined) {
    pending = load().then(
      (unit) => {
        loadedUnits.set(localeName, unit);
        const placeholder = catalogs.get(localeName);
        if (placeholder instanceof ArrivingCatalog) placeholder.arrive(new unit());
      },
      (error: unknown) => {
        // A chunk that did not arrive is fetched again the next time its language is shown.
        pendingLoads.delete(localeName);
        throw error;
      },
    );
    pendingLoads.set(localeName, pending);
  }
  return pending;
}

function messagesExistFor(localeName: string): boolean {
  return findExact(localeName) !== undefined;
}

function findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const verified = IntlFacility.verifiedLocale(localeName, messagesExistFor);
  return verified === undefined ? undefined : findExact(verified);
}

/**
 * Registers the app's catalog of a language at once, so it keeps its place before the library's;
 * completes when its unit is in. False when there is none.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const verified = IntlFacility.verifiedLocale(localeName, knownUnit);
  if (verified === undefined) return Promise.resolve(false);
  const arrival = loadUnit(verified);
  IntlFacility.installMessageLookup(() => new CompositeMessageLookup());
  IntlFacility.messageLookup!.addLocale(verified, findGeneratedMessagesFor);
  return arrival.then(() => true);
}
