import type { Contacts } from './contacts';

// Browsers have no contact book: access counts as granted and the book is empty,
// so the picker shows its empty state rather than a permission alert.
export const webContacts: Contacts = {
  requestPermission: async () => 'granted',
  permissionStatus: async () => 'granted',
  getContacts: async () => [],
  openAppSettings: async () => {},
};
