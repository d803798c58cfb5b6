import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { secureStore } from 'wallet_library/platform/secure_store';

import { AesHelper } from './aes_helper';
import { allSecureStorageKeys } from './storage_keys';

function printIfDebug(prefix: string, error: unknown): void {
  if (ConnectionConfigurations.shared.isDebug) console.log(prefix + String(error));
}

/**
 * Secure key-value storage with encrypted names and values. Create one per use; it keeps
 * no state. Failures never reach the caller: a read gives the empty text, a save changes nothing.
 */
export class SecureStorageHelper {
  async read(name: string): Promise<string> {
    try {
      const password = AesHelper.getKey();
      const stored = await secureStore().getItem(AesHelper.encrypt(password, name));
      if (stored === null || stored === '') return '';
      return AesHelper.decrypt(password, stored);
    } catch (error) {
      printIfDebug('SecureStorageHelper read error: ', error);
      return '';
    }
  }

  async save(name: string, value: string): Promise<void> {
    if (!name) return;
    try {
      const password = AesHelper.getKey();
      const stored = value === '' ? '' : AesHelper.encrypt(password, value);
      await secureStore().setItem(AesHelper.encrypt(password, name), stored);
    } catch (error) {
      printIfDebug('SecureStorageHelper save error: ', error);
    }
  }

  /** The phone store cannot list its entries, so every known key is deleted. */
  async clear(): Promise<void> {
    try {
      const password = AesHelper.getKey();
      for (const key of allSecureStorageKeys) {
        await secureStore().deleteItem(AesHelper.encrypt(password, key));
      }
    } catch (error) {
      printIfDebug('SecureStorageHelper clear error: ', error);
    }
  }
}
