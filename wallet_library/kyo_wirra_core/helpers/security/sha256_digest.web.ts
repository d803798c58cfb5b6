/** The SHA-256 of the bytes, from the browser's WebCrypto: the same digest as the script hash. */
export async function sha256Digest(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  return new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes));
}
