import {
  ENTRY_BLOCK_SIZE,
  type EntryCipher,
  createStringFromUint8List,
  createUint8ListFromString,
  deriveStorageKey,
  entryParts,
  entryText,
} from './entry_encoding';

// The browser writes the entries the script cipher writes (aes_helper.ts), with its own AES: the
// same PBKDF2 key, the same IV, the same padding, so each reads what the other stored.

interface KeyMaterial {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
}

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (!api) throw new Error('WebCrypto (crypto.subtle) is not available on this platform');
  return api;
}

async function deriveKeyMaterial(password: string): Promise<KeyMaterial> {
  if (!password) throw new Error('password must not be empty');
  const bits = await deriveStorageKey(subtle(), password);
  // The IV is the first block of a Fortuna generator seeded with the key: its key is SHA-256d of a
  // zero key and the seed, and its first block encrypts the counter 1.
  const seeded = new Uint8Array(32 + bits.length);
  seeded.set(bits, 32);
  const generatorKey = await subtle().digest('SHA-256', await subtle().digest('SHA-256', seeded));
  const counter = new Uint8Array(ENTRY_BLOCK_SIZE);
  counter[0] = 1;
  const blockKey = await subtle().importKey('raw', generatorKey, 'AES-CBC', false, ['encrypt']);
  // One block under a zero IV is that block's AES alone; the padding block after it is dropped.
  const firstBlock = await subtle().encrypt(
    { name: 'AES-CBC', iv: new Uint8Array(ENTRY_BLOCK_SIZE) },
    blockKey,
    counter,
  );
  return {
    key: await subtle().importKey('raw', bits, 'AES-CBC', false, ['encrypt', 'decrypt']),
    iv: new Uint8Array(firstBlock.slice(0, ENTRY_BLOCK_SIZE)),
  };
}

/** The key material of the last password; a derivation that failed is tried again. */
let derived: { password: string; material: Promise<KeyMaterial> } | undefined;

function keyMaterial(password: string): Promise<KeyMaterial> {
  if (derived === undefined || derived.password !== password) {
    const material = deriveKeyMaterial(password);
    const entry = { password, material };
    derived = entry;
    material.catch(() => {
      if (derived === entry) derived = undefined;
    });
  }
  return derived.material;
}

/** The browser: WebCrypto's AES-CBC, natively; the key and IV are derived once per password. */
export function entryCipher(password: string): EntryCipher {
  return {
    async encrypt(text) {
      const { key, iv } = await keyMaterial(password);
      const encrypted = await subtle().encrypt({ name: 'AES-CBC', iv }, key, createUint8ListFromString(text));
      return entryText(iv, new Uint8Array(encrypted));
    },
    async decrypt(entry) {
      const { key } = await keyMaterial(password);
      const { iv, encrypted } = entryParts(entry);
      // WebCrypto checks and removes the padding, failing on a bad one.
      const plain = await subtle().decrypt({ name: 'AES-CBC', iv }, key, encrypted);
      return createStringFromUint8List(new Uint8Array(plain));
    },
    async prepare() {
      // A failure is met again, and handled, by the first read or save.
      await keyMaterial(password).catch(() => undefined);
    },
  };
}
