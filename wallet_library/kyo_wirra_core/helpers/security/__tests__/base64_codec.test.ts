/*
 * Checks the Base64 codec on texts of zero to six bytes, which covers each padding length, and
 * against Node's Buffer for all 256 byte values.
 */
import { Base64Codec } from '../base64_codec';

describe('Base64Codec', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes and decodes %p', (plain, encoded) => {
    const bytes = new TextEncoder().encode(plain);
    expect(Base64Codec.encode(bytes)).toBe(encoded);
    expect(Array.from(Base64Codec.decode(encoded))).toEqual(Array.from(bytes));
  });

  test('round-trips every byte value like Node does', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const encoded = Base64Codec.encode(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(Base64Codec.decode(encoded))).toEqual(Array.from(bytes));
  });

  // In turn: a length that is no multiple of four, padding before the end, and characters outside
  // the alphabet.
  test.each([['abc'], ['ab=c'], ['a*bc'], ['=abc'], ['ab\u00e9c']])('rejects %p', (text) => {
    expect(() => Base64Codec.decode(text)).toThrow();
  });
});
