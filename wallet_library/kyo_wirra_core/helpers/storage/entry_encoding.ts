// How a secure-store entry is written: AES-256-CBC with PKCS#7 padding, its 16-byte IV in front,
// the whole in Base64; texts as UTF-8. Shared by the script cipher and the browser's WebCrypto one,
// which must write the very same entries.

export const ENTRY_BLOCK_SIZE = 16;

/** The entries' key: PBKDF2-HMAC-SHA-256 of the storage password, empty salt, these iterations. */
export const STORAGE_KEY_ITERATIONS = 1000;
export const STORAGE_KEY_BYTES = 32;

/** The entries' key from the platform's WebCrypto, which derives it natively, off the script thread. */
export async function deriveStorageKey(
  subtle: SubtleCrypto,
  password: string,
): Promise<Uint8Array<ArrayBuffer>> {
  const base = await subtle.importKey('raw', createUint8ListFromString(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(0), iterations: STORAGE_KEY_ITERATIONS },
    base,
    STORAGE_KEY_BYTES * 8,
  );
  return new Uint8Array(bits);
}

/** Encrypts and decrypts entries under one storage password. */
export interface EntryCipher {
  encrypt(text: string): Promise<string>;
  /** Fails on an entry that is not Base64, not whole blocks, badly padded or not UTF-8. */
  decrypt(entry: string): Promise<string>;
  /** Derives the key and IV ahead of the first entry; the cipher works without it too. */
  prepare(): Promise<void>;
}

/**
 * The bytes of a text. UTF-8, so texts outside Latin-1 (Arabic-Indic digits in a remembered
 * mobile number) survive a round trip; for ASCII this is one byte per character.
 */
export function createUint8ListFromString(text: string): Uint8Array<ArrayBuffer> {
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

/** The entry of an IV and its ciphertext. */
export function entryText(iv: Uint8Array, encrypted: Uint8Array): string {
  const entry = new Uint8Array(iv.length + encrypted.length);
  entry.set(iv, 0);
  entry.set(encrypted, iv.length);
  let binary = '';
  for (let i = 0; i < entry.length; i += 0x8000) {
    binary += String.fromCharCode(...entry.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The IV and the ciphertext of an entry; fails on one that is not Base64 or not whole blocks. */
export function entryParts(text: string): {
  iv: Uint8Array<ArrayBuffer>;
  encrypted: Uint8Array<ArrayBuffer>;
} {
  if (!base64Pattern.test(text)) throw new Error('not Base64');
  const binary = atob(text);
  const entry = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) entry[i] = binary.charCodeAt(i);
  if (entry.length < 2 * ENTRY_BLOCK_SIZE || entry.length % ENTRY_BLOCK_SIZE !== 0) {
    throw new Error('invalid entry length');
  }
  return { iv: entry.slice(0, ENTRY_BLOCK_SIZE), encrypted: entry.slice(ENTRY_BLOCK_SIZE) };
}
