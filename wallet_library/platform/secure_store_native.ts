import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store';

// The phone store accepts only letters, digits, ".", "-" and "_" in names, while our names
// are Base64 texts. "+", "/" and "=" map one-to-one onto "-", "_" and ".", none of which
// Base64 uses, so the mapping can be undone.
export function toSecureStoreName(name: string): string {
  return name.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '.');
}

export function fromSecureStoreName(name: string): string {
  return name.replace(/-/g, '+').replace(/_/g, '/').replace(/\./g, '=');
}

// Keychain items of the default service, readable while the phone is unlocked, never synced.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export class NativeSecureStore implements SecureStore {
  getItem(name: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(toSecureStoreName(name), options);
  }

  setItem(name: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(toSecureStoreName(name), value, options);
  }

  deleteItem(name: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(toSecureStoreName(name), options);
  }
}
