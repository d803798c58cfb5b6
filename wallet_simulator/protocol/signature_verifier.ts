import { createHash, createPublicKey, verify } from 'node:crypto';

/** Tokens the app sends when it could not sign; they never verify. */
const UNSIGNED_TOKENS = new Set(['', 'INVALID_TOKEN', 'empty']);

/** Whether a text is a usable RSA public key (Base64 DER SubjectPublicKeyInfo). */
export function isPublicKeyText(text: string): boolean {
  try {
    return (
      createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' }).asymmetricKeyType ===
      'rsa'
    );
  } catch {
    return false;
  }
}

/**
 * The device signs the Base64 SHA-256 digest of the string to sign (as UTF-8 text) with
 * RSASSA-PKCS1-v1_5 over SHA-256; the token is that signature in Base64.
 */
export function verifySignature(publicKeyText: string, signedText: string, token: string): boolean {
  if (UNSIGNED_TOKENS.has(token)) return false;
  try {
    const key = createPublicKey({ key: Buffer.from(publicKeyText, 'base64'), format: 'der', type: 'spki' });
    const digest = createHash('sha256').update(signedText, 'utf8').digest('base64');
    return verify('sha256', Buffer.from(digest, 'utf8'), key, Buffer.from(token, 'base64'));
  } catch {
    return false;
  }
}
