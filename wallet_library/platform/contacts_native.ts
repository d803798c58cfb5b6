/*
 * Reads the contact book and its permission through expo-contacts, turning the library's answers
 * into the app's own shapes.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import type { PermissionResponse } from 'expo';
import { Linking } from 'react-native';

import type { Contacts, ContactsPermissionStatus, PhoneContact } from './contacts';

function statusOf(response: PermissionResponse): ContactsPermissionStatus {
  if (response.granted) return 'granted';
  // Tested before canAskAgain, or a permission not yet asked for would read as 'denied'.
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const fields = [ContactField.FULL_NAME, ContactField.PHONES] as const;

export const nativeContacts: Contacts = {
  requestPermission: async () => statusOf(await requestPermissionsAsync()),
  permissionStatus: async () => statusOf(await getPermissionsAsync()),
  getContacts: async (): Promise<PhoneContact[]> => {
    const all = await Contact.getAllDetails(fields);
    // Contacts without a name or number stay in the list, with null or an empty array in their
    // place.
    return all.map((c) => ({
      displayName: c.fullName ?? null,
      phoneNumbers: (c.phones ?? []).map((p) => p.number ?? null),
    }));
  },
  openAppSettings: () => Linking.openSettings(),
};
