import { cbc, ecb } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import {
  ENTRY_BLOCK_SIZE,
  STORAGE_KEY_BYTES,
  STORAGE_KEY_ITERATIONS,
  createStringFromUint8List,
  createUint8ListFromString,
  deriveStorageKey,
  entryParts,
  entryText,
} from './entry_encoding';

const blockSize = ENTRY_BLOCK_SIZE;

/** The key and IV of the last password: both depend on the password alone. */
interface Derived {
  password: string;
  key: Uint8Array;
  iv?: Uint8Array;
}

let derived: Derived | undefined;

function derivedFor(password: string): Derived {
  if (!password) throw new Error('password must not be empty');
  if (derived === undefined || derived.password !== password) {
    const key = pbkdf2(sha256, createUint8ListFromString(password), new Uint8Array(0), {
      c: STORAGE_KEY_ITERATIONS,
      dkLen: STORAGE_KEY_BYTES,
    });
    derived = { password, key };
  }
  return derived;
}

function keyOf(password: string): Uint8Array {
  return derivedFor(password).key;
}

function ivOf(password: string): Uint8Array {
  const current = derivedFor(password);
  current.iv ??= AesHelper._ivFromKey(current.key);
  return current.iv;
}

/**
 * Entry encryption of the secure store in script (phones, Node): AES-256-CBC under a key derived
 * from the storage password. The IV depends only on the key, so a text always encrypts to the
 * same entry: that is how a stored name is found again. The browser does the same with WebCrypto
 * (`entry_cipher.web.ts`).
 */
export class AesHelper {
  /**
   * PBKDF2-HMAC-SHA-256, empty salt, 1000 iterations, 32 bytes. The result depends on the
   * password alone, so the last derivation is remembered (with the IV it gives): it was most of
   * the cost of every signed request, which reads the stored key pair.
   */
  static deriveKey(password: string): Uint8Array {
    return keyOf(password).slice();
  }

  /**
   * Derives the same key with the platform's WebCrypto, where it runs natively and off the script
   * thread, and remembers it for `deriveKey`. Called once before the store is first used; any
   * failure leaves the derivation to `deriveKey`.
   */
  static async prepareKey(password: string): Promise<void> {
    const subtle = globalThis.crypto?.subtle;
    if (!password || derived?.password === password || subtle === undefined) return;
    try {
      const key = await deriveStorageKey(subtle, password);
      if (derived === undefined || derived.password !== password) {
        derived = { password, key };
      }
    } catch {
      // Left to the derivation in script.
    }
  }

  static encrypt(password: string, text: string): string {
    const iv = ivOf(password);
    const cipher = cbc(keyOf(password), iv, { disablePadding: true });
    const padded = AesHelper.pad(createUint8ListFromString(text));
    return entryText(
      iv,
      AesHelper._processBlocks((blocks) => cipher.encrypt(blocks), padded),
    );
  }

  static decrypt(password: string, encrypted: string): string {
    const key = keyOf(password);
    const { iv, encrypted: blocks } = entryParts(encrypted);
    const cipher = cbc(key, iv, { disablePadding: true });
    const plain = AesHelper._processBlocks((input) => cipher.decrypt(input), blocks);
    return createStringFromUint8List(AesHelper.unpad(plain));
  }

  /** PKCS#7 to 16-byte blocks: always 1 to 16 bytes added. */
  static pad(bytes: Uint8Array): Uint8Array {
    const count = blockSize - (bytes.length % blockSize);
    const padded = new Uint8Array(bytes.length + count);
    padded.set(bytes, 0);
    padded.fill(count, bytes.length);
    return padded;
  }

  static unpad(bytes: Uint8Array): Uint8Array {
    const count = bytes[bytes.length - 1];
    if (bytes.length === 0 || count < 1 || count > blockSize || count > bytes.length) {
      throw new Error('invalid padding');
    }
    for (let i = bytes.length - count; i < bytes.length; i++) {
      if (bytes[i] !== count) throw new Error('invalid padding');
    }
    return bytes.slice(0, bytes.length - count);
  }

  /** Runs the CBC cipher over whole blocks; the output is as long as the input. */
  static _processBlocks(cipher: (blocks: Uint8Array) => Uint8Array, bytes: Uint8Array): Uint8Array {
    if (bytes.length % blockSize !== 0) throw new Error('not a whole number of blocks');
    const output = cipher(bytes);
    if (output.length !== bytes.length) throw new Error('cipher changed the length');
    return output;
  }

  /**
   * The first output block of a Fortuna generator seeded with the key: the generator key is
   * SHA-256d of a zero key and the seed, and its first block encrypts the counter 1.
   */
  static _ivFromKey(key: Uint8Array): Uint8Array {
    const seeded = new Uint8Array(32 + key.length);
    seeded.set(key, 32);
    const generatorKey = sha256(sha256(seeded));
    const counter = new Uint8Array(blockSize);
    counter[0] = 1;
    return ecb(generatorKey, { disablePadding: true }).encrypt(counter);
  }
}
