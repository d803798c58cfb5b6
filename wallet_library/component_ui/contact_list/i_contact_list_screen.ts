import type { ContactObject } from './contact_object';

/** The picker's delegate: receives the contact the user tapped. */
export interface IContactListScreen {
  didSelectRow(contact: ContactObject): void;
}
