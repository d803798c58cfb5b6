// The phone's contact book and its runtime permission.

/** Where the contacts permission stands; "permanentlyDenied" means the system will not ask again. */
export type ContactsPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined';

/** One contact as the contact store returns it. */
export interface PhoneContact {
  displayName: string | null;
  /** Phone entries in the store's order; an entry may carry no value. */
  phoneNumbers: (string | null)[];
}

export interface Contacts {
  /** Asks the user when the system still may; answers the resulting status. */
  requestPermission(): Promise<ContactsPermissionStatus>;
  /** The current status, without asking. */
  permissionStatus(): Promise<ContactsPermissionStatus>;
  /** Every contact, in the store's order. */
  getContacts(): Promise<PhoneContact[]>;
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
}

// Node and Jest: an empty contact book that may be read.
const noContactBook: Contacts = {
  requestPermission: async () => 'granted',
  permissionStatus: async () => 'granted',
  getContacts: async () => [],
  openAppSettings: async () => {},
};

let current: Contacts = noContactBook;

export function contacts(): Contacts {
  return current;
}

export function setContacts(impl: Contacts): void {
  current = impl;
}
