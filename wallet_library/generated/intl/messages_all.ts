// The library's catalogs by locale name. Each language is a unit of its own, loaded once
// and only for a language that is actually shown.
import { CompositeMessageLookup } from 'wallet_library/l10n/composite_message_lookup';
import { IntlFacility } from 'wallet_library/l10n/intl_facility';
import type { MessageLookupByLibrary } from 'wallet_library/l10n/message_lookup_by_library';
import { importChunk } from 'wallet_library/platform/import_chunk';

type CatalogClass = new () => MessageLookupByLibrary;

const loadedUnits = new Map<string, CatalogClass>();
const catalogs = new Map<string, MessageLookupByLibrary>();
const pendingLoads = new Map<string, Promise<void>>();

function loadOnce(localeName: string, load: () => Promise<CatalogClass>): Promise<void> {
  let pending = pendingLoads.get(localeName);
  if (pending === undefined) {
    pending = load().then(
      (unit) => {
        loadedUnits.set(localeName, unit);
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

// Every language's unit is a chunk of its own, fetched the first time that language is shown.
const deferredLibraries = new Map<string, () => Promise<void>>([
  ['ar', () => loadOnce('ar', async () => (await importChunk(() => import('./messages_ar'))).MessageLookup)],
  ['en', () => loadOnce('en', async () => (await importChunk(() => import('./messages_en'))).MessageLookup)],
  ['fr', () => loadOnce('fr', async () => (await importChunk(() => import('./messages_fr'))).MessageLookup)],
]);

/** The catalog of "ar", "en" or "fr"; fails when that unit has not been loaded. */
function findExact(localeName: string): MessageLookupByLibrary | undefined {
  if (!deferredLibraries.has(localeName)) return undefined;
  let catalog = catalogs.get(localeName);
  if (catalog === undefined) {
    const unit = loadedUnits.get(localeName);
    if (unit === undefined) throw new Error(`The "${localeName}" catalog has not been loaded`);
    catalog = new unit();
    catalogs.set(localeName, catalog);
  }
  return catalog;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const verified = IntlFacility.verifiedLocale(localeName, messagesExistFor);
  return verified === undefined ? undefined : findExact(verified);
}

/** Loads and registers the library's catalog of a language; false when it has none. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const verified = IntlFacility.verifiedLocale(localeName, (name) => deferredLibraries.has(name));
  if (verified === undefined) return false;
  // A layer that registered first already holds the locale: ours would not be added, so the app's
  // build fetches none of the library's units for the languages it has catalogs of.
  const installed = IntlFacility.messageLookup;
  if (installed instanceof CompositeMessageLookup && installed.localeExists(verified)) return true;
  await deferredLibraries.get(verified)!();
  IntlFacility.installMessageLookup(() => new CompositeMessageLookup());
  IntlFacility.messageLookup!.addLocale(verified, findGeneratedMessagesFor);
  return true;
}
