import type { ContactObject } from './contact_object';

export interface IContactListView {
  getContactDone(contacts: ContactObject[]): void;
  getContactFailed(): void;
}
