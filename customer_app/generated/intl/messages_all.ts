// The app's catalogs by locale name. They are part of the bundle, so registering a
// language completes at once.
import { CompositeMessageLookup } from 'wallet_library/l10n/composite_message_lookup';
import { IntlFacility } from 'wallet_library/l10n/intl_facility';
import type { MessageLookupByLibrary } from 'wallet_library/l10n/message_lookup_by_library';

import { MessageLookup as MessagesAr } from './messages_ar';
import { MessageLookup as MessagesEn } from './messages_en';

const catalogClasses = new Map<string, new () => MessageLookupByLibrary>([
  ['ar', MessagesAr],
  ['en', MessagesEn],
]);
const catalogs = new Map<string, MessageLookupByLibrary>();

/** The catalog of "ar" or "en", made on its first request and kept. */
function findExact(localeName: string): MessageLookupByLibrary | undefined {
  const unit = catalogClasses.get(localeName);
  if (unit === undefined) return undefined;
  let catalog = catalogs.get(localeName);
  if (catalog === undefined) {
    catalog = new unit();
    catalogs.set(localeName, catalog);
  }
  return catalog;
}

function messagesExistFor(localeName: string): boolean {
  return findExact(localeName) !== undefined;
}

function findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const verified = IntlFacility.verifiedLocale(localeName, messagesExistFor);
  return verified === undefined ? undefined : findExact(verified);
}

/** Registers the app's catalog of a language at once; false when it has none. */
export function initializeMessages(localeName: string): Promise<boolean> {
  const verified = IntlFacility.verifiedLocale(localeName, (name) => catalogClasses.has(name));
  if (verified === undefined) return Promise.resolve(false);
  IntlFacility.installMessageLookup(() => new CompositeMessageLookup());
  IntlFacility.messageLookup!.addLocale(verified, findGeneratedMessagesFor);
  return Promise.resolve(true);
}
