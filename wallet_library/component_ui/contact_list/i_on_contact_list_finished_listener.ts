import type { ContactObject } from './contact_object';

export interface IOnContactListFinishedListener {
  getContactsDone(contacts: ContactObject[]): void;
  getContactsFaild(): void;
}
