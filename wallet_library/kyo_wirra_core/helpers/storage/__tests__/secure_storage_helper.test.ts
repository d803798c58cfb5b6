/*
 * Exercises the encrypted secure store from its cipher up to its in-memory cache, against a memory
 * store in place of the platform's. AesHelper is checked first, for the exact entry format and the
 * sizes padding gives. The storage helper is then driven through saves, reads and clears, and the
 * raw entries are inspected beside its answers. Kept values, encrypted names and listeners live at
 * module level and outlast a helper instance, so tests create new helpers freely and count calls
 * on spies to tell a remembered answer from a fresh one. The password setting has to be in place
 * before each test, so those that change it put it back.
 */
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';

import { AesHelper } from '../aes_helper';
import { SecureStorageHelper } from '../secure_storage_helper';

const password = 'local-development-storage-password';
let store: MemorySecureStore;

beforeAll(() => {
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD = password;
  EnvironmentArguments._shared.setup('pipeline'); // debug off, as after start-up
});

beforeEach(() => {
  // Installing a new store also makes the values kept in memory stale, so no test sees what an
  // earlier one saved or read.
  store = new MemorySecureStore();
  setSecureStore(store);
});

function base64Bytes(text: string): number {
  return Buffer.from(text, 'base64').length;
}

describe('AesHelper', () => {
  test('encrypts a text to the same entry every time, and back', () => {
    const first = AesHelper.encrypt(password, 'DEVICE_ID');
    expect(AesHelper.encrypt(password, 'DEVICE_ID')).toBe(first);
    // The 9 bytes of the name are padded to 16 and follow a 16-byte IV: 32 bytes, which Base64
    // writes as 44 characters.
    expect(first).toHaveLength(44);
    expect(AesHelper.decrypt(password, first)).toBe('DEVICE_ID');
  });

  test('is AES-256-CBC under the PBKDF2 key with the IV in front', () => {
    // An independent decryption with Node's own crypto.
    const { createDecipheriv, pbkdf2Sync } = jest.requireActual<typeof import('crypto')>('crypto');
    const entry = Buffer.from(AesHelper.encrypt(password, 'hello'), 'base64');
    const key = pbkdf2Sync(password, Buffer.alloc(0), 1000, 32, 'sha256');
    const decipher = createDecipheriv('aes-256-cbc', key, entry.subarray(0, 16));
    // final() checks and strips the PKCS#7 padding, so a wrong pad would throw here rather than
    // give a different text.
    const plain = Buffer.concat([decipher.update(entry.subarray(16)), decipher.final()]);
    expect(plain.toString('utf8')).toBe('hello');
  });

  // Sizes count the IV: 16 text bytes gain 16 of padding, 16 + 32 = 48; the empty text is padding
  // alone, 16 + 16 = 32; ten Arabic-Indic digits take two UTF-8 bytes each, so 20 bytes pad to 32
  // and make 48.
  test.each([
    ['a 16-byte text gets a whole block of padding', '0123456789abcdef', 48],
    ['the empty text is one block', '', 32],
    ['Arabic-Indic digits are kept as UTF-8', '٠٥٩١٢٣٤٥٦٧', 48],
  ])('%s', (_name, text, entryBytes) => {
    const entry = AesHelper.encrypt(password, text);
    expect(base64Bytes(entry)).toBe(entryBytes);
    expect(AesHelper.decrypt(password, entry)).toBe(text);
  });

  test('refuses an empty password', () => {
    expect(() => AesHelper.deriveKey('')).toThrow('password must not be empty');
  });
});

describe('SecureStorageHelper', () => {
  test('saves and reads back, a second save replacing the first', async () => {
    const storage = new SecureStorageHelper();
    await storage.save('CURRENT_LANGUAGE', 'en');
    await storage.save('CURRENT_LANGUAGE', 'ar');
    expect(await new SecureStorageHelper().read('CURRENT_LANGUAGE')).toBe('ar');
    // The name encrypts to the same entry both times, so the second save overwrites; a random IV
    // would leave two entries here.
    expect(store.entries.size).toBe(1);
    const [[name, value]] = [...store.entries];
    expect(name).toBe(AesHelper.encrypt(password, 'CURRENT_LANGUAGE'));
    expect(value).not.toContain('ar');
  });

  test('keeps an empty value as the empty text and reads it as empty', async () => {
    await new SecureStorageHelper().save('SESSION_ID', '');
    // The empty text is stored as it is, without encryption, and a read answers it without
    // decrypting.
    expect([...store.entries.values()]).toEqual(['']);
    expect(await new SecureStorageHelper().read('SESSION_ID')).toBe('');
  });

  test('stores nothing under the empty name', async () => {
    await new SecureStorageHelper().save('', 'value');
    expect(store.entries.size).toBe(0);
  });

  test('reads a name never saved as empty', async () => {
    expect(await new SecureStorageHelper().read('DEVICE_ID')).toBe('');
  });

  const valid = () => AesHelper.encrypt(password, 'secret value');
  // The first four are refused while the entry is taken apart: the pattern rejects the first, 8
  // and 16 bytes are under the minimum of 32, and 40 leaves 8 bytes over after two blocks. The bad
  // pad fails only after decryption.
  test.each([
    ['not Base64', () => 'not base64 at all!'],
    ['shorter than one block', () => Buffer.alloc(8).toString('base64')],
    ['IV alone', () => Buffer.alloc(16).toString('base64')],
    ['ciphertext not whole blocks', () => Buffer.alloc(40).toString('base64')],
    [
      'a bad pad',
      () => {
        const bytes = Buffer.from(valid(), 'base64');
        // The 12-byte text fills a single cipher block, so changing its last byte garbles the
        // whole decrypted block, including the four padding bytes.
        bytes[bytes.length - 1] ^= 0x55;
        return bytes.toString('base64');
      },
    ],
  ])('reads a stored value that is %s as empty', async (_name, tampered) => {
    await store.setItem(AesHelper.encrypt(password, 'DEVICE_ID'), tampered());
    expect(await new SecureStorageHelper().read('DEVICE_ID')).toBe('');
  });

  test('clear removes every known entry', async () => {
    const storage = new SecureStorageHelper();
    await storage.save('DEVICE_ID', 'id');
    await storage.save('SAVED_MOBILE_NUMBER', '0912345678');
    // Deletion goes through the list of known keys, so the store ends empty only because both
    // names are on it.
    await storage.clear();
    expect(store.entries.size).toBe(0);
    expect(await storage.read('DEVICE_ID')).toBe('');
  });

  test('a missing password setting stores nothing and reads empty', async () => {
    delete process.env.EXPO_PUBLIC_STORAGE_PASSWORD;
    try {
      await new SecureStorageHelper().save('DEVICE_ID', 'id');
      expect(store.entries.size).toBe(0);
    } finally {
      process.env.EXPO_PUBLIC_STORAGE_PASSWORD = password;
    }
  });
});

describe('SecureStorageHelper.readKept', () => {
  // The spy on AesHelper sits on the shared class and would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  const entryName = () => AesHelper.encrypt(password, 'SESSION_ID');
  /** Changes the stored value behind the helper's back, as nothing in the app does. */
  const storeDirectly = (value: string) => store.setItem(entryName(), AesHelper.encrypt(password, value));

  test('keeps the value it read until the entry is saved', async () => {
    const storage = new SecureStorageHelper();
    // Stored by an earlier run: what this run saves itself it keeps as saved.
    await storeDirectly('first');
    const reads = jest.spyOn(store, 'getItem');
    expect(await storage.readKept('SESSION_ID')).toBe('first');
    await storeDirectly('changed behind its back');
    // A different instance still answers the first value, since the kept map belongs to the
    // module.
    expect(await new SecureStorageHelper().readKept('SESSION_ID')).toBe('first');
    expect(reads).toHaveBeenCalledTimes(1);
    await storage.save('SESSION_ID', 'second');
    expect(await storage.readKept('SESSION_ID')).toBe('second');
  });

  // A clear drops the kept map outright; a new store changes the generation the map is tied to.
  test.each<[string, () => Promise<void>]>([
    ['the store is cleared', () => new SecureStorageHelper().clear()],
    [
      'another store is installed',
      async () => {
        store = new MemorySecureStore();
        setSecureStore(store);
      },
    ],
  ])('reads afresh when %s', async (_name, change) => {
    await new SecureStorageHelper().save('SESSION_ID', 'kept');
    expect(await new SecureStorageHelper().readKept('SESSION_ID')).toBe('kept');
    await change();
    expect(await new SecureStorageHelper().readKept('SESSION_ID')).toBe('');
  });

  // A failed read is undefined inside the helper, unlike the empty text of an absent entry, and
  // only the latter may be kept.
  test('a value that cannot be read is not kept', async () => {
    await store.setItem(entryName(), 'not base64 at all!');
    expect(await new SecureStorageHelper().readKept('SESSION_ID')).toBe('');
    await storeDirectly('readable now');
    expect(await new SecureStorageHelper().readKept('SESSION_ID')).toBe('readable now');
  });

  test('a read that overlaps a save keeps nothing', async () => {
    await storeDirectly('old');
    let release: () => void = () => undefined;
    const getItem = store.getItem.bind(store);
    jest.spyOn(store, 'getItem').mockImplementationOnce(async (name) => {
      // The old value is taken before the wait, so the save below lands between the store's answer
      // and the helper's use of it.
      const value = await getItem(name);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return value;
    });
    const slowRead = new SecureStorageHelper().readKept('SESSION_ID');
    await new SecureStorageHelper().save('SESSION_ID', 'new');
    release();
    // The caller still gets what was read, but the change counter has moved, so it does not
    // replace the kept 'new'.
    expect(await slowRead).toBe('old');
    expect(await new SecureStorageHelper().readKept('SESSION_ID')).toBe('new');
  });

  /** The store's next write waits, once begun, until it is released; then it stores or fails. */
  const slowWrite = (outcome: 'stores' | 'fails') => {
    let release: () => void = () => undefined;
    let begun: () => void = () => undefined;
    const writing = new Promise<void>((resolve) => {
      begun = resolve;
    });
    const setItem = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementationOnce(async (name, value) => {
      begun();
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      if (outcome === 'fails') throw new Error('the store refused');
      await setItem(name, value);
    });
    // Wrapped in a function because release is reassigned when the write begins to wait; handing
    // it out directly would give the initial no-op.
    return { writing, release: () => release() };
  };

  test.each([
    ['a value', 'S-1'],
    ['the empty text', ''],
  ])('keeps %s it saved as saved, without reading it back', async (_name, value) => {
    await storeDirectly('from an earlier run');
    await new SecureStorageHelper().save('SESSION_ID', value);
    const reads = jest.spyOn(store, 'getItem');
    expect(await new SecureStorageHelper().readKept('SESSION_ID')).toBe(value);
    expect(reads).not.toHaveBeenCalled();
  });

  // A save keeps its value only if the change counter rose by exactly one, its own step. A clear
  // or another save meanwhile makes it two, and a refused write never reaches the check.
  test.each<[string, 'stores' | 'fails', () => Promise<void>]>([
    ['the store refuses it', 'fails', async () => undefined],
    ['the store is cleared meanwhile', 'stores', () => new SecureStorageHelper().clear()],
    [
      'another save of it ends meanwhile',
      'stores',
      () => new SecureStorageHelper().save('SESSION_ID', 'other'),
    ],
  ])('a save keeps nothing when %s: the next read asks the store', async (_name, outcome, meanwhile) => {
    await storeDirectly('stored');
    const write = slowWrite(outcome);
    const saving = new SecureStorageHelper().save('SESSION_ID', 'saved');
    // Waiting for the write to begin ensures the save has already noted the counter, so what
    // follows falls inside it.
    await write.writing;
    await meanwhile();
    write.release();
    await saving;
    // Read before the spy is set, so the one call counted below is the helper's own.
    const stored = await store.getItem(entryName());
    const reads = jest.spyOn(store, 'getItem');
    const read = await new SecureStorageHelper().readKept('SESSION_ID');
    expect(reads).toHaveBeenCalledTimes(1);
    expect(read).toBe(stored === null || stored === '' ? '' : AesHelper.decrypt(password, stored));
  });

  test('encrypts each name once, however often it is read, saved or cleared', async () => {
    // A password of its own: the names of the others may be encrypted already.
    const ownPassword = 'a-password-of-this-test';
    process.env.EXPO_PUBLIC_STORAGE_PASSWORD = ownPassword;
    try {
      const encrypts = jest.spyOn(AesHelper, 'encrypt');
      const storage = new SecureStorageHelper();
      for (let i = 0; i < 3; i++) {
        await storage.read('DEVICE_ID');
        await storage.save('DEVICE_ID', `id-${i}`);
      }
      expect(await storage.read('DEVICE_ID')).toBe('id-2');
      await storage.clear();
      // Filtered by text, since the saved values and the other known names cleared are encrypted
      // through the same method.
      expect(encrypts.mock.calls.filter(([, text]) => text === 'DEVICE_ID')).toHaveLength(1);
      expect(await storage.read('DEVICE_ID')).toBe('');
    } finally {
      process.env.EXPO_PUBLIC_STORAGE_PASSWORD = password;
    }
  });

  test('every save and clear is told to the listeners', async () => {
    const told: (string | undefined)[] = [];
    const stop = SecureStorageHelper.onChange((name) => told.push(name));
    await new SecureStorageHelper().save('DEVICE_ID', 'id');
    await new SecureStorageHelper().clear();
    stop();
    await new SecureStorageHelper().save('DEVICE_ID', 'id');
    // A clear is told once, as undefined, however many entries it deletes; the save after stop()
    // adds nothing.
    expect(told).toEqual(['DEVICE_ID', undefined]);
  });
});
