/*
 * Checks SigningRsaKeyHelper against Node's own crypto module, so that an error made alike in its
 * encoding and decoding would still show. Keys go both ways: Node reads a pair made by the helper,
 * and the helper reads Node's pair in PKCS#8 and PKCS#1 form and signs with it for Node to verify.
 * The other cases cover texts that must be rejected and the stripping of PEM markers.
 */
import { createPrivateKey, createPublicKey, generateKeyPairSync, verify } from 'node:crypto';

import { SigningRsaKeyHelper } from '../signing_rsa_key_helper';

// One pair made by Node, so the reader is checked against an independent encoder.
const nodePair = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
const pkcs8Der = nodePair.privateKey.export({ type: 'pkcs8', format: 'der' });
const pkcs1Der = nodePair.privateKey.export({ type: 'pkcs1', format: 'der' });

/**
 * Breaks the Base64 into lines of at most 64 characters, as PEM files do; the helper has to remove
 * these breaks, because its decoder accepts none.
 */
function armour(der: Buffer, kind: string): string {
  const lines = der.toString('base64').match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${kind}-----\n${lines.join('\n')}\n-----END ${kind}-----\n`;
}

const helper = new SigningRsaKeyHelper();

describe('SigningRsaKeyHelper', () => {
  test('stores the generated pair as Base64 SPKI and PKCS#8 that other tools read', async () => {
    const pair = await helper.computeRSAKeyPair();
    const publicText = await helper.encodePublicKeyToPem(pair.publicKey);
    const privateText = await helper.encodePrivateKeyToPem(pair.privateKey);
    expect(publicText).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(privateText).toMatch(/^[A-Za-z0-9+/]+=*$/);

    const publicKey = createPublicKey({
      key: Buffer.from(publicText, 'base64'),
      format: 'der',
      type: 'spki',
    });
    // Node reports the exponent as a bigint, so a plain 65537 would not match.
    expect(publicKey.asymmetricKeyDetails).toEqual({ modulusLength: 2048, publicExponent: BigInt(65537) });
    const privateKey = createPrivateKey({
      key: Buffer.from(privateText, 'base64'),
      format: 'der',
      type: 'pkcs8',
    });
    // Deriving the public key from the private one and comparing it with the exported text proves
    // that both belong to one pair.
    expect(createPublicKey(privateKey).export({ type: 'spki', format: 'der' }).toString('base64')).toBe(
      publicText,
    );
  });

  test.each([
    ['PKCS#8 Base64', pkcs8Der.toString('base64')],
    ['PKCS#1 Base64', pkcs1Der.toString('base64')],
    ['PKCS#8 armoured', armour(pkcs8Der, 'PRIVATE KEY')],
    ['PKCS#1 armoured', armour(pkcs1Der, 'RSA PRIVATE KEY')],
    ['PKCS#1 armoured with CRLF', armour(pkcs1Der, 'RSA PRIVATE KEY').replace(/\n/g, '\r\n')],
  ])('reads a %s key and signs so that its public key verifies', async (_, text) => {
    const key = await helper.parsePrivateKeyFromPem(text);
    const message = 'kLX2c1cV4v6bMh0r1XQfW7q5N2s8pQyVq3u0aB9cD+E=';
    const signature = await helper.sign(message, key);
    // An RSA signature is as long as the modulus: 2048 / 8 = 256 bytes.
    expect(Buffer.from(signature, 'base64')).toHaveLength(256);
    expect(
      verify('sha256', Buffer.from(message, 'utf8'), nodePair.publicKey, Buffer.from(signature, 'base64')),
    ).toBe(true);
  });

  // Each text fails at a different step: the first has 9 characters, not a multiple of 4; the
  // second decodes, but its second byte (0x65) announces 101 content bytes where 10 follow; the
  // third is a valid SEQUENCE with two elements, fewer than the nine integers of an RSA private
  // key.
  test.each([
    ['not Base64', 'not*a*key'],
    ['Base64 of something else', Buffer.from('hello world!').toString('base64')],
    ['a public key', nodePair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64')],
  ])('rejects %s', async (_, text) => {
    await expect(helper.parsePrivateKeyFromPem(text)).rejects.toThrow();
  });

  test('removes exactly one marker line at each end', () => {
    // Blanks are removed before the markers are compared, so the header is matched as
    // "-----BEGINPUBLICKEY-----".
    expect(
      helper.removePemHeaderAndFooter('-----BEGIN PUBLIC KEY-----\nQUJD\r\nREVG\n-----END PUBLIC KEY-----'),
    ).toBe('QUJDREVG');
    expect(helper.removePemHeaderAndFooter(' QUJD REVG ')).toBe('QUJDREVG');
  });

  test('signs the UTF-8 bytes of non-ASCII text', async () => {
    const key = await helper.parsePrivateKeyFromPem(pkcs8Der.toString('base64'));
    const signature = await helper.sign('مرحبا ١٢٣', key);
    expect(
      verify(
        'sha256',
        Buffer.from('مرحبا ١٢٣', 'utf8'),
        nodePair.publicKey,
        Buffer.from(signature, 'base64'),
      ),
    ).toBe(true);
  });
});
