// The browser side of "MAIN_CHANNEL": the device private key lives in the browser's own key store
// (IndexedDB holds a non-extractable CryptoKey), so no script on the page can read it out; only
// signatures leave it. localStorage, which any script can read, holds no key material.

import { SigningKeyCache } from 'wallet_library/kyo_wirra_core/helpers/security/signing_key_cache';
import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';

import { runExclusive } from './exclusive';
import type { MainChannel } from './main_channel';

/** The device key as the browser keeps it: the private half cannot be exported. */
export interface DeviceKeyRecord {
  privateKey: CryptoKey;
  /** Base64 DER SubjectPublicKeyInfo, the text the server gets as "key". */
  publicKeyText: string;
}

export interface DeviceKeyRecordStore {
  get(): Promise<DeviceKeyRecord | undefined>;
  put(record: DeviceKeyRecord): Promise<void>;
}

export const DEVICE_KEY_DATABASE = 'wallet_device_key';
export const DEVICE_KEY_OBJECT_STORE = 'keys';
export const DEVICE_KEY_RECORD = 'device';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** One record in IndexedDB, which stores a CryptoKey as it is (structured clone), never its bytes. */
export class IndexedDbDeviceKeyStore implements DeviceKeyRecordStore {
  private database: Promise<IDBDatabase> | undefined;

  async get(): Promise<DeviceKeyRecord | undefined> {
    const store = (await this.open())
      .transaction(DEVICE_KEY_OBJECT_STORE)
      .objectStore(DEVICE_KEY_OBJECT_STORE);
    const record = (await requestResult(store.get(DEVICE_KEY_RECORD))) as DeviceKeyRecord | undefined;
    return record?.privateKey !== undefined && typeof record.publicKeyText === 'string' ? record : undefined;
  }

  async put(record: DeviceKeyRecord): Promise<void> {
    const transaction = (await this.open()).transaction(DEVICE_KEY_OBJECT_STORE, 'readwrite');
    transaction.objectStore(DEVICE_KEY_OBJECT_STORE).put(record, DEVICE_KEY_RECORD);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = globalThis.indexedDB.open(DEVICE_KEY_DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(DEVICE_KEY_OBJECT_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
    }).catch((error: unknown) => {
      // The next call tries again.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}

/** Where earlier web builds kept the pair: as texts in the encrypted storage, readable by any script. */
export interface LegacyDeviceKeyTexts {
  read(): Promise<{ privateKeyText: string; publicKeyText: string }>;
  /** Blanks the private key text once the key has moved into the key store. */
  forgetPrivateKey(): Promise<void>;
}

const secureStorageLegacyTexts: LegacyDeviceKeyTexts = {
  read: async () => {
    const storage = new SecureStorageHelper();
    return {
      privateKeyText: await storage.read(SecureStorageKeys.devicePrivateKey),
      publicKeyText: await storage.read(SecureStorageKeys.devicePublicKey),
    };
  },
  forgetPrivateKey: () => new SecureStorageHelper().save(SecureStorageKeys.devicePrivateKey, ''),
};

export class WebMainChannel implements MainChannel {
  /** The stored key, read once per run; a pair an earlier build left as texts moves in first. */
  private readonly record = new SigningKeyCache<DeviceKeyRecord>(() => this.readOrMigrate());
  private pendingPair: Promise<string> | undefined;

  constructor(
    private readonly store: DeviceKeyRecordStore = new IndexedDbDeviceKeyStore(),
    private readonly legacy: LegacyDeviceKeyTexts = secureStorageLegacyTexts,
  ) {}

  getPublicKey(_argument: string): Promise<string> {
    // Two callers at once share one generation instead of racing to store two pairs.
    this.pendingPair ??= this.publicKeyOrNewPair().finally(() => {
      this.pendingPair = undefined;
    });
    return this.pendingPair;
  }

  async signText(text: string): Promise<string> {
    const record = await this.record.get();
    if (record === undefined) throw new Error('MAIN_CHANNEL holds no device key');
    return new SigningRsaKeyHelper().sign(text, record.privateKey);
  }

  async enableScreenShotPrevent(): Promise<void> {}

  async playBeepSound(_argument: string): Promise<void> {}

  async prepareSigning(): Promise<void> {
    await this.record.get().catch(() => undefined);
  }

  private async publicKeyOrNewPair(): Promise<string> {
    const existing = await this.record.get();
    if (existing !== undefined) return existing.publicKeyText;
    return runExclusive('device-key', async () => {
      // Another tab may have stored its pair meanwhile: this one then signs with that pair too.
      const stored = await this.record.get();
      if (stored !== undefined) return stored.publicKeyText;
      const keys = new SigningRsaKeyHelper();
      const pair = await keys.computeRSAKeyPair({ extractable: false });
      const record: DeviceKeyRecord = {
        privateKey: pair.privateKey,
        publicKeyText: await keys.encodePublicKeyToPem(pair.publicKey),
      };
      await this.store.put(record);
      this.record.set(record);
      return record.publicKeyText;
    });
  }

  private async readOrMigrate(): Promise<DeviceKeyRecord | undefined> {
    const stored = await this.store.get();
    if (stored !== undefined) return stored;
    const { privateKeyText, publicKeyText } = await this.legacy.read();
    if (privateKeyText === '' || publicKeyText === '') return undefined;
    // The server knows this pair: keep it, but as a key that cannot be read out again.
    const record: DeviceKeyRecord = {
      privateKey: await new SigningRsaKeyHelper().parsePrivateKeyFromPem(privateKeyText),
      publicKeyText,
    };
    await this.store.put(record);
    await this.legacy.forgetPrivateKey();
    return record;
  }
}

export const webMainChannel = new WebMainChannel();
