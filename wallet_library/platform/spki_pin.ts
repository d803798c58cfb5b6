import { sha256 } from '@noble/hashes/sha2.js';

import { Base64Codec } from 'wallet_library/kyo_wirra_core/helpers/security/base64_codec';

interface DerElement {
  tag: number;
  /** Offset of the whole element (tag byte). */
  start: number;
  /** Offset of its contents. */
  contentStart: number;
  /** Offset just past its contents. */
  end: number;
}

function readElement(bytes: Uint8Array, offset: number): DerElement {
  if (offset + 2 > bytes.length) throw new Error('Truncated certificate');
  const tag = bytes[offset];
  let length = bytes[offset + 1];
  let contentStart = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || contentStart + count > bytes.length) throw new Error('Bad DER length');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + bytes[contentStart + i];
    contentStart += count;
  }
  const end = contentStart + length;
  if (end > bytes.length) throw new Error('Truncated certificate');
  return { tag, start: offset, contentStart, end };
}

const SEQUENCE = 0x30;
const EXPLICIT_VERSION = 0xa0;

/** The DER bytes of the first certificate of a PEM text. */
export function certificateDerFromPem(pem: string): Uint8Array {
  const match = /-----BEGIN CERTIFICATE-----([\s\S]*?)-----END CERTIFICATE-----/.exec(pem);
  if (!match) throw new Error('No certificate in the PEM text');
  return Base64Codec.decode(match[1].replace(/\s/g, ''));
}

/** The subjectPublicKeyInfo element of an X.509 certificate, tag and length included. */
export function subjectPublicKeyInfoOf(der: Uint8Array): Uint8Array {
  const certificate = readElement(der, 0);
  if (certificate.tag !== SEQUENCE) throw new Error('Not a certificate');
  const tbs = readElement(der, certificate.contentStart);
  if (tbs.tag !== SEQUENCE) throw new Error('Not a certificate');
  let offset = tbs.contentStart;
  let field = readElement(der, offset);
  if (field.tag === EXPLICIT_VERSION) {
    offset = field.end;
    field = readElement(der, offset);
  }
  // serialNumber, signature, issuer, validity, subject; then subjectPublicKeyInfo.
  for (let skipped = 0; skipped < 5; skipped++) {
    offset = field.end;
    field = readElement(der, offset);
  }
  if (field.tag !== SEQUENCE) throw new Error('Not a certificate');
  return der.slice(field.start, field.end);
}

/** Base64 of the SHA-256 of the certificate's subjectPublicKeyInfo: the pin phones check. */
export function spkiPinOfPem(pem: string): string {
  return Base64Codec.encode(sha256(subjectPublicKeyInfoOf(certificateDerFromPem(pem))));
}
