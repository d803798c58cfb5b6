import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { contacts, type PhoneContact } from 'wallet_library/platform/contacts';

import { ContactObject } from './contact_object';
import type { IOnContactListFinishedListener } from './i_on_contact_list_finished_listener';

// An e-mail address stored in a phone field.
const emailPattern = /[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}/;
const numberDecoration = /[ )(+-]/g;

export class ContactListInteractor {
  /** Reads the phone's contacts and calls exactly one of the listener's operations. */
  async getContacts(listener: IOnContactListFinishedListener): Promise<void> {
    let found: PhoneContact[];
    try {
      if ((await contacts().requestPermission()) !== 'granted') {
        listener.getContactsFaild();
        return;
      }
      found = await contacts().getContacts();
    } catch {
      listener.getContactsFaild();
      return;
    }
    listener.getContactsDone(ContactListInteractor.contactObjects(found));
  }

  /** One entry per contact with a usable first number, in the store's order. */
  static contactObjects(found: readonly PhoneContact[]): ContactObject[] {
    const result: ContactObject[] = [];
    for (const contact of found) {
      // Entries without a value are skipped, so they never become a number "null".
      const first = contact.phoneNumbers.find((entry): entry is string => entry != null);
      if (first === undefined) continue;
      const text = first.replace(numberDecoration, '');
      if (text === '' || emailPattern.test(text)) continue;
      const number = KyoWirraCoreHelper.shared.replaceArabicNumbers(text);
      result.push(new ContactObject(number, contact.displayName ?? number));
    }
    return result;
  }
}
