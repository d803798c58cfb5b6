// Just enough DER to tell a PKCS#8 PrivateKeyInfo from a bare PKCS#1 RSAPrivateKey and
// to wrap the latter, since WebCrypto imports only PKCS#8.

export const DER_TAG = {
  integer: 0x02,
  octetString: 0x04,
  null: 0x05,
  objectIdentifier: 0x06,
  sequence: 0x30,
} as const;

export interface DerElement {
  tag: number;
  /** The element's content bytes (without tag and length). */
  content: Uint8Array;
  /** Offset just past the element. */
  end: number;
}

// OBJECT IDENTIFIER 1.2.840.113549.1.1.1 (rsaEncryption) followed by NULL.
const RSA_ALGORITHM_IDENTIFIER = new Uint8Array([
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
]);

export class DerHelper {
  /** Reads one definite-length element starting at `offset`. */
  static readElement(bytes: Uint8Array, offset = 0): DerElement {
    if (offset + 2 > bytes.length) throw new Error('DER: truncated element');
    const tag = bytes[offset];
    let length = bytes[offset + 1];
    let cursor = offset + 2;
    if (length & 0x80) {
      const count = length & 0x7f;
      if (count === 0 || count > 4) throw new Error('DER: unsupported length');
      if (cursor + count > bytes.length) throw new Error('DER: truncated length');
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + bytes[cursor++];
    }
    const end = cursor + length;
    if (end > bytes.length) throw new Error('DER: truncated content');
    return { tag, content: bytes.subarray(cursor, end), end };
  }

  /** The elements of a SEQUENCE that fills `bytes` exactly. */
  static readSequence(bytes: Uint8Array): DerElement[] {
    const outer = DerHelper.readElement(bytes);
    if (outer.tag !== DER_TAG.sequence) throw new Error('DER: not a SEQUENCE');
    if (outer.end !== bytes.length) throw new Error('DER: trailing bytes');
    const elements: DerElement[] = [];
    let offset = 0;
    while (offset < outer.content.length) {
      const element = DerHelper.readElement(outer.content, offset);
      elements.push(element);
      offset = element.end;
    }
    return elements;
  }

  static encodeLength(length: number): Uint8Array<ArrayBuffer> {
    if (length < 0x80) return new Uint8Array([length]);
    const digits: number[] = [];
    for (let n = length; n > 0; n = Math.floor(n / 256)) digits.unshift(n % 256);
    return new Uint8Array([0x80 | digits.length, ...digits]);
  }

  static encode(tag: number, content: Uint8Array): Uint8Array<ArrayBuffer> {
    const length = DerHelper.encodeLength(content.length);
    const out = new Uint8Array(1 + length.length + content.length);
    out[0] = tag;
    out.set(length, 1);
    out.set(content, 1 + length.length);
    return out;
  }

  static concat(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
    const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let offset = 0;
    for (const part of parts) {
      out.set(part, offset);
      offset += part.length;
    }
    return out;
  }

  /** PrivateKeyInfo { version 0, rsaEncryption, OCTET STRING { RSAPrivateKey } }. */
  static wrapPkcs1PrivateKeyInPkcs8(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
    const version = new Uint8Array([DER_TAG.integer, 0x01, 0x00]);
    return DerHelper.encode(
      DER_TAG.sequence,
      DerHelper.concat(version, RSA_ALGORITHM_IDENTIFIER, DerHelper.encode(DER_TAG.octetString, pkcs1)),
    );
  }
}
