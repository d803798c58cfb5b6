import { Base64Codec } from './base64_codec';
import { DER_TAG, DerHelper } from './der_helper';

const RSA_SIGNING: RsaHashedImportParams = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };

const BEGIN_MARKERS = [
  '-----BEGINPUBLICKEY-----',
  '-----BEGINRSAPRIVATEKEY-----',
  '-----BEGINRSAPUBLICKEY-----',
  '-----BEGINPRIVATEKEY-----',
];
const END_MARKERS = [
  '-----ENDPUBLICKEY-----',
  '-----ENDPRIVATEKEY-----',
  '-----ENDRSAPRIVATEKEY-----',
  '-----ENDRSAPUBLICKEY-----',
];

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (!api) throw new Error('WebCrypto (crypto.subtle) is not available on this platform');
  return api;
}

/** RSA-2048 device keys and PKCS#1 v1.5 SHA-256 signatures over WebCrypto. */
export class SigningRsaKeyHelper {
  /**
   * A new RSA-2048 pair with public exponent 65537. WebCrypto generates it
   * asynchronously off the JS thread, so the UI stays responsive without a worker of our own.
   * A pair kept as texts must be extractable; one kept by a key store need not (its public half
   * can always be exported).
   */
  async computeRSAKeyPair({ extractable = true }: { extractable?: boolean } = {}): Promise<CryptoKeyPair> {
    return subtle().generateKey(
      {
        ...RSA_SIGNING,
        modulusLength: 2048,
        publicExponent: new Uint8Array([0x01, 0x00, 0x01]),
      },
      extractable,
      ['sign', 'verify'],
    );
  }

  /** Base64 of the DER SubjectPublicKeyInfo, no armour, no line breaks. */
  async encodePublicKeyToPem(publicKey: CryptoKey): Promise<string> {
    return Base64Codec.encode(new Uint8Array(await subtle().exportKey('spki', publicKey)));
  }

  /** Base64 of the DER PKCS#8 PrivateKeyInfo, no armour, no line breaks. */
  async encodePrivateKeyToPem(privateKey: CryptoKey): Promise<string> {
    return Base64Codec.encode(new Uint8Array(await subtle().exportKey('pkcs8', privateKey)));
  }

  /**
   * Reads a private key given as PKCS#8 or bare PKCS#1, Base64 or PEM-armoured.
   * Rejects a text that is not Base64 or not an RSA private key.
   */
  async parsePrivateKeyFromPem(text: string): Promise<CryptoKey> {
    const der = this.decodePEM(text);
    const elements = DerHelper.readSequence(der);
    // PrivateKeyInfo has its AlgorithmIdentifier (a SEQUENCE) second; RSAPrivateKey has only INTEGERs.
    const isPrivateKeyInfo = elements.length >= 3 && elements[1].tag === DER_TAG.sequence;
    let rsaPrivateKey: Uint8Array;
    if (isPrivateKeyInfo) {
      if (elements[2].tag !== DER_TAG.octetString) throw new Error('Not a PKCS#8 private key');
      rsaPrivateKey = elements[2].content;
    } else {
      rsaPrivateKey = der;
    }
    const fields = DerHelper.readSequence(rsaPrivateKey);
    if (fields.length < 9 || fields.slice(0, 9).some((field) => field.tag !== DER_TAG.integer)) {
      throw new Error('Not an RSA private key');
    }
    const pkcs8 = isPrivateKeyInfo ? der : DerHelper.wrapPkcs1PrivateKeyInPkcs8(rsaPrivateKey);
    return subtle().importKey('pkcs8', pkcs8, RSA_SIGNING, false, ['sign']);
  }

  decodePEM(text: string): Uint8Array<ArrayBuffer> {
    return Base64Codec.decode(this.removePemHeaderAndFooter(text));
  }

  /** The bare Base64 body: blanks and line breaks removed, one begin and one end marker dropped. */
  removePemHeaderAndFooter(text: string): string {
    let body = text.replace(/[ \n\r]/g, '');
    const begin = BEGIN_MARKERS.find((marker) => body.startsWith(marker));
    if (begin) body = body.slice(begin.length);
    const end = END_MARKERS.find((marker) => body.endsWith(marker));
    if (end) body = body.slice(0, body.length - end.length);
    return body;
  }

  /** Base64 of the RSASSA-PKCS1-v1_5 SHA-256 signature of the text's UTF-8 bytes. */
  async sign(text: string, privateKey: CryptoKey): Promise<string> {
    const signature = await subtle().sign(RSA_SIGNING, privateKey, this.createUint8ListFromString(text));
    return Base64Codec.encode(new Uint8Array(signature));
  }

  /** UTF-8 bytes; a lone surrogate becomes U+FFFD instead of failing. */
  createUint8ListFromString(text: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(text);
  }
}
