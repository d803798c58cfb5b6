import type { Page } from 'playwright-core';
import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import { AesHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/aes_helper';
import {
  DEVICE_KEY_DATABASE,
  DEVICE_KEY_OBJECT_STORE,
  DEVICE_KEY_RECORD,
} from 'wallet_library/platform/main_channel_web';

import { simulatorUnderTest } from './simulator_under_test';

export interface StorageEntry {
  name: string;
  value: string;
}

function decryptedOrAsIs(text: string, password: string): string {
  try {
    return AesHelper.decrypt(password, text);
  } catch {
    return text;
  }
}

/**
 * Every localStorage entry of the page, as a script on it could read them; the encrypted
 * storage's names and values decrypted with the build's storage password, which is in the bundle.
 */
export async function readLocalStorage(page: Page): Promise<StorageEntry[]> {
  const raw = await page.evaluate(() =>
    Object.keys(localStorage).map((name) => ({ name, value: localStorage.getItem(name) ?? '' })),
  );
  const { storagePassword } = simulatorUnderTest();
  return raw.map(({ name, value }) => {
    const bare = name.replace(/^secure_store:/, '');
    return { name: decryptedOrAsIs(bare, storagePassword), value: decryptedOrAsIs(value, storagePassword) };
  });
}

/** The entries whose value reads as an RSA private key. */
export async function privateKeysIn(entries: readonly StorageEntry[]): Promise<string[]> {
  const keys = new SigningRsaKeyHelper();
  const found: string[] = [];
  for (const entry of entries) {
    if (entry.value === '') continue;
    const isKey = await keys.parsePrivateKeyFromPem(entry.value).then(
      () => true,
      () => false,
    );
    if (isKey) found.push(entry.name);
  }
  return found;
}

/** The device key the browser keeps: whether there is one, and whether its private half can be read out. */
export async function browserDeviceKey(page: Page): Promise<{ stored: boolean; exportable: boolean }> {
  return page.evaluate(
    async ({ database, objectStore, record }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (!db.objectStoreNames.contains(objectStore)) return { stored: false, exportable: false };
      const stored = await new Promise<{ privateKey?: CryptoKey } | undefined>((resolve, reject) => {
        const request = db.transaction(objectStore).objectStore(objectStore).get(record);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();
      const privateKey = stored?.privateKey;
      if (privateKey === undefined) return { stored: false, exportable: false };
      const exportable = await crypto.subtle.exportKey('pkcs8', privateKey).then(
        () => true,
        () => false,
      );
      return { stored: true, exportable };
    },
    { database: DEVICE_KEY_DATABASE, objectStore: DEVICE_KEY_OBJECT_STORE, record: DEVICE_KEY_RECORD },
  );
}
