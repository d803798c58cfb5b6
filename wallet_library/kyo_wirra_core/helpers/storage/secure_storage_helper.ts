import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { secureStore, secureStoreGeneration } from 'wallet_library/platform/secure_store';

import { entryCipher } from './entry_cipher';
import { storagePassword } from './storage_password';
import { allSecureStorageKeys } from './storage_keys';

function printIfDebug(prefix: string, error: unknown): void {
  if (ConnectionConfigurations.shared.isDebug) console.log(prefix + String(error));
}

/** Told the name of every entry saved, or nothing when the whole store is cleared. */
export type SecureStorageChangeListener = (name: string | undefined) => void;

const changeListeners = new Set<SecureStorageChangeListener>();
/** Counts saves and clears, so that a read that overlapped one keeps nothing. */
let changes = 0;

/** The values `readKept` answered or a save stored, with the store and password they belong to. */
let kept: { generation: number; password: string; values: Map<string, string> } | undefined;

function keptValues(password: string): Map<string, string> {
  const generation = secureStoreGeneration();
  if (kept === undefined || kept.generation !== generation || kept.password !== password) {
    kept = { generation, password, values: new Map() };
  }
  return kept.values;
}

function changed(name: string | undefined): void {
  changes++;
  if (name === undefined) kept = undefined;
  else kept?.values.delete(name);
  changeListeners.forEach((listener) => listener(name));
}

/**
 * The stored names of the last password. A name always encrypts to the same entry, so each is
 * encrypted once instead of at every read.
 */
let entryNames: { password: string; names: Map<string, Promise<string>> } | undefined;

function entryName(password: string, name: string): Promise<string> {
  if (entryNames === undefined || entryNames.password !== password) {
    entryNames = { password, names: new Map() };
  }
  const names = entryNames.names;
  let entry = names.get(name);
  if (entry === undefined) {
    entry = entryCipher(password).encrypt(name);
    names.set(name, entry);
    const made = entry;
    made.catch(() => {
      if (names.get(name) === made) names.delete(name);
    });
  }
  return entry;
}

/**
 * Secure key-value storage with encrypted names and values. Create one per use; the only state
 * is shared by all: the values read with `readKept` or saved, until they are saved again or
 * cleared. Failures never reach the caller: a read gives the empty text, a save changes nothing.
 */
export class SecureStorageHelper {
  /** Listens to every save and clear; answers the call that stops listening. */
  static onChange(listener: SecureStorageChangeListener): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  }

  /**
   * Stands for the store and password values are read with now, and changes with either and at
   * every clear: what was read under another is stale. A new one at every call when there is no
   * password, so nothing is kept then.
   */
  static keptScope(): object {
    try {
      return keptValues(storagePassword());
    } catch {
      return {};
    }
  }

  /** Readies the entry key ahead of the first read or save; the store works without it too. */
  static async prepare(): Promise<void> {
    let password: string;
    try {
      password = storagePassword();
    } catch {
      return;
    }
    await entryCipher(password).prepare();
  }

  async read(name: string): Promise<string> {
    return (await this.readEntry(name)) ?? '';
  }

  /**
   * As `read`, but the value is kept in memory until it is saved or the store is cleared: for the
   * values every request carries, whose decryption would otherwise be paid per request. A failed
   * read is not kept. A value this run saved is kept as it was saved.
   */
  async readKept(name: string): Promise<string> {
    let password: string;
    try {
      password = storagePassword();
    } catch (error) {
      printIfDebug('SecureStorageHelper read error: ', error);
      return '';
    }
    const values = keptValues(password);
    const value = values.get(name);
    if (value !== undefined) return value;
    const changesBefore = changes;
    const read = await this.readEntry(name);
    // A save or clear while reading may have made what was read stale.
    if (read !== undefined && changes === changesBefore && kept?.values === values) values.set(name, read);
    return read ?? '';
  }

  async save(name: string, value: string): Promise<void> {
    if (!name) return;
    let stored: { values: Map<string, string>; changesBefore: number } | undefined;
    try {
      const password = storagePassword();
      const cipher = entryCipher(password);
      const values = keptValues(password);
      const changesBefore = changes;
      const encrypted = value === '' ? '' : await cipher.encrypt(value);
      await secureStore().setItem(await entryName(password, name), encrypted);
      stored = { values, changesBefore };
    } catch (error) {
      printIfDebug('SecureStorageHelper save error: ', error);
    } finally {
      changed(name);
    }
    // The store holds what was saved, unless another save, a clear or another store came meanwhile.
    if (stored !== undefined && changes === stored.changesBefore + 1 && kept?.values === stored.values) {
      stored.values.set(name, value);
    }
  }

  /** The phone store cannot list its entries, so every known key is deleted. */
  async clear(): Promise<void> {
    try {
      const password = storagePassword();
      for (const key of allSecureStorageKeys) {
        await secureStore().deleteItem(await entryName(password, key));
      }
    } catch (error) {
      printIfDebug('SecureStorageHelper clear error: ', error);
    } finally {
      changed(undefined);
    }
  }

  /** The stored value ("" for none), or undefined when it could not be read. */
  private async readEntry(name: string): Promise<string | undefined> {
    try {
      const password = storagePassword();
      const stored = await secureStore().getItem(await entryName(password, name));
      if (stored === null || stored === '') return '';
      return await entryCipher(password).decrypt(stored);
    } catch (error) {
      printIfDebug('SecureStorageHelper read error: ', error);
      return undefined;
    }
  }
}
