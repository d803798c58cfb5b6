import { CRCHelper } from '../crc_helper';

const crc = CRCHelper.shared;

describe('CRCHelper', () => {
  test.each([
    ['the check text', '123456789', '29b1'],
    ['the empty text', '', 'ffff'],
    ['a payload whose CRC is below 0x10', '0002016304GKL', '000a'],
    ['a payload whose CRC is below 0x1000', '0002016304A74', '0001'],
    // UTF-8 bytes D9 85: not the CRC of "E" (0x45), which the low byte of U+0645 would give.
    ['an Arabic letter', 'م', '739d'],
    ['"E"', 'E', 'f991'],
  ])('crcHex of %s', (_name, text, expected) => {
    expect(crc.crcHex(text)).toBe(expected);
  });

  test('crc16 gives the same value as a number', () => {
    expect(crc.crc16('123456789')).toBe(0x29b1);
  });

  test.each([
    ['a character outside the basic plane', '\u{1F600}', '4f4f'], // F0 9F 98 80
    ['a lone surrogate, read as U+FFFD', '\ud83d', '38d9'], // EF BF BD
  ])('crcHex of %s', (_name, text, expected) => {
    expect(crc.crcHex(text)).toBe(expected);
  });

  test.each([
    ['', '00'],
    ['123456789', '09'],
    ['1234567890', '10'],
    ['x'.repeat(120), '120'],
  ])('getLengthToString of %p is %p', (text, expected) => {
    expect(crc.getLengthToString(text)).toBe(expected);
  });
});
