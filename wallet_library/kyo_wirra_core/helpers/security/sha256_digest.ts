import { sha256 } from '@noble/hashes/sha2.js';

/**
 * The SHA-256 of the bytes. Phones and Node hash in script; the web build asks the browser's
 * WebCrypto (sha256_digest.web.ts), so the script hash stays out of its first load.
 */
export function sha256Digest(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  return Promise.resolve(sha256(bytes));
}
