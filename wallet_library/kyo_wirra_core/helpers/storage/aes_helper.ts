import { cbc, ecb } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

const blockSize = 16;

let derivedKey: { password: string; key: Uint8Array } | undefined;

/**
 * The bytes of a text. UTF-8, so texts outside Latin-1 (Arabic-Indic digits in a remembered
 * mobile number) survive a round trip; for ASCII this is one byte per character.
 */
export function createUint8ListFromString(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) as number;
    // A lone surrogate has no UTF-8 form; it becomes U+FFFD as in every encoder.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** The text of UTF-8 bytes; malformed bytes are an error, never a guessed text. */
export function createStringFromUint8List(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  const continuation = (at: number): number => {
    const byte = bytes[at];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('invalid UTF-8');
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let min: number;
    if (first < 0x80) {
      code = first;
      min = 0;
      i += 1;
    } else if ((first & 0xe0) === 0xc0) {
      code = ((first & 0x1f) << 6) | continuation(i + 1);
      min = 0x80;
      i += 2;
    } else if ((first & 0xf0) === 0xe0) {
      code = ((first & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      min = 0x800;
      i += 3;
    } else if ((first & 0xf8) === 0xf0) {
      code =
        ((first & 0x07) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      min = 0x10000;
      i += 4;
    } else {
      throw new Error('invalid UTF-8');
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error('invalid UTF-8');
    }
    text += String.fromCodePoint(code);
  }
  return text;
}

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  if (!base64Pattern.test(text)) throw new Error('not Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Entry encryption of the secure store: AES-256-CBC under a key derived from the storage
 * password. The IV depends only on the key, so a text always encrypts to the same entry:
 * that is how a stored name is found again.
 */
export class AesHelper {
  /** The storage password, a build-time setting (never in source). */
  static getKey(): string {
    const password = process.env.EXPO_PUBLIC_STORAGE_PASSWORD;
    if (!password) {
      throw new Error('The storage password setting EXPO_PUBLIC_STORAGE_PASSWORD is not set');
    }
    return password;
  }

  /**
   * PBKDF2-HMAC-SHA-256, empty salt, 1000 iterations, 32 bytes. The result depends on the
   * password alone, so the last derivation is remembered: it was most of the cost of every
   * signed request, which reads the stored key pair.
   */
  static deriveKey(password: string): Uint8Array {
    if (!password) throw new Error('password must not be empty');
    if (derivedKey === undefined || derivedKey.password !== password) {
      const key = pbkdf2(sha256, createUint8ListFromString(password), new Uint8Array(0), {
        c: 1000,
        dkLen: 32,
      });
      derivedKey = { password, key };
    }
    return derivedKey.key.slice();
  }

  /**
   * Derives the same key with the platform's WebCrypto, where it runs natively and off the script
   * thread, and remembers it for `deriveKey`. Called once before the store is first used; any
   * failure leaves the derivation to `deriveKey`.
   */
  static async prepareKey(password: string): Promise<void> {
    const subtle = globalThis.crypto?.subtle;
    if (!password || derivedKey?.password === password || subtle === undefined) return;
    try {
      const base = await subtle.importKey(
        'raw',
        new Uint8Array(createUint8ListFromString(password)),
        'PBKDF2',
        false,
        ['deriveBits'],
      );
      const bits = await subtle.deriveBits(
        { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(0), iterations: 1000 },
        base,
        256,
      );
      if (derivedKey === undefined || derivedKey.password !== password) {
        derivedKey = { password, key: new Uint8Array(bits) };
      }
    } catch {
      // Left to the derivation in script.
    }
  }

  static encrypt(password: string, text: string): string {
    const key = AesHelper.deriveKey(password);
    const iv = AesHelper._ivFromKey(key);
    const cipher = cbc(key, iv, { disablePadding: true });
    const padded = AesHelper.pad(createUint8ListFromString(text));
    const encrypted = AesHelper._processBlocks((blocks) => cipher.encrypt(blocks), padded);
    const entry = new Uint8Array(blockSize + encrypted.length);
    entry.set(iv, 0);
    entry.set(encrypted, blockSize);
    return toBase64(entry);
  }

  static decrypt(password: string, encrypted: string): string {
    const key = AesHelper.deriveKey(password);
    const entry = fromBase64(encrypted);
    if (entry.length < 2 * blockSize || entry.length % blockSize !== 0) {
      throw new Error('invalid entry length');
    }
    const iv = entry.subarray(0, blockSize);
    const cipher = cbc(key, iv, { disablePadding: true });
    const plain = AesHelper._processBlocks((blocks) => cipher.decrypt(blocks), entry.subarray(blockSize));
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
