/*
 * Pins the text that createCustomerQrPayload builds, as nested tag, two-digit length and value.
 * Cases change one fixed set of inputs, then compare literal text where order and lengths matter,
 * or read single elements back through QrManager's parser. The last four characters are a CRC over
 * all before them, so it is recomputed from the text instead of being written out. The clock and
 * the id source are inputs, which makes the rest of the text predictable.
 */
import { CRCHelper } from 'wallet_library/emv_qr/crc_helper';
import { QrManager } from 'wallet_library/emv_qr/qr_manager';

import { createCustomerQrPayload, type CustomerQrPayloadInputs } from '../customer_qr_payload';

const holder = {
  mobileNumber: '00970599000001',
  name: 'Rana Khalil Haddad',
  alias: 'rana2024@WIRRA',
  countryCode: 'PSE',
  cityCode: 'RAM',
};

/**
 * The date is built from local parts, with months counted from zero, so it reads
 * 2024-03-05T09:07:03 in the expected texts.
 */
const base: CustomerQrPayloadInputs = {
  holder,
  countryCode: '+970',
  field80: 'WALLET',
  useAlias: false,
  now: new Date(2024, 2, 5, 9, 7, 3),
  // The id has 36 characters, and sub-element 05 of element 62 carries the first 24, up to and
  // including the fourth hyphen.
  newUuid: () => '0f8fad5b-d9cb-469f-a165-70867728950e',
};

/**
 * The merge is shallow: a holder override replaces the whole holder, so cases spread the shared
 * one and change a single property.
 */
const payload = (overrides: Partial<CustomerQrPayloadInputs> = {}) =>
  createCustomerQrPayload({ ...base, ...overrides });

const fields = (text: string) => QrManager.shared.parse(text);
/**
 * Leave subFieldTag out for a plain element such as 59; give it to read inside a template such as
 * 26, 62 or 80.
 */
const value = (text: string, tag: string, subFieldTag = '') =>
  QrManager.shared.findValue(fields(text), tag, { subFieldTag });

/** The CRC a reader checks: over everything before the last four characters. */
const crcHolds = (text: string) => CRCHelper.shared.crcHex(text.slice(0, -4)) === text.slice(-4);

test('the code of a customer by mobile number, element by element and in this order', () => {
  const text = payload();
  // A template's length counts its sub-elements' tags and lengths too: the 14-digit number gives 4
  // + 14 = 18 for element 26, and element 80 holds (4 + 6) + (4 + 19) = 33. The CRC digits come
  // from the text under test, so this comparison says nothing about them; the two checks below do.
  expect(text).toBe(
    '000201' +
      '010298' +
      '2618' +
      '011400970599000001' +
      '5303376' +
      '5803PSE' +
      '5918Rana Khalil Haddad' +
      '8033' +
      '0006WALLET' +
      '01192024-03-05T09:07:03' +
      '6238' +
      '05240f8fad5b-d9cb-469f-a165-' +
      '0806WALLET' +
      '6003RAM' +
      '6304' +
      text.slice(-4),
  );
  expect(text.slice(-4)).toMatch(/^[0-9a-f]{4}$/);
  expect(crcHolds(text)).toBe(true);
});

test.each<[string, Partial<CustomerQrPayloadInputs>, string]>([
  ['the mobile number by default', {}, '00970599000001'],
  ['the alias when asked', { useAlias: true }, 'rana2024@WIRRA'],
  [
    'the mobile number when asked for an alias the customer lacks',
    { useAlias: true, holder: { ...holder, alias: '' } },
    '00970599000001',
  ],
  // Without the country code text taken off first, the national "0" would stay in the number.
  [
    'a stored number written "+970" and its national form: the same number',
    { holder: { ...holder, mobileNumber: '+9700599000001' } },
    '00970599000001',
  ],
  [
    'a stored national number: its international form',
    { holder: { ...holder, mobileNumber: '0599000001' } },
    '00970599000001',
  ],
])('element 26 names %s', (_name, overrides, identifier) => {
  expect(value(payload(overrides), '26', '01')).toBe(identifier);
});

test('a twelve-character alias: "26", length 16, then "01", length 12 and the alias', () => {
  const text = payload({ useAlias: true, holder: { ...holder, alias: 'abcd1234@WRA' } });
  expect(text).toContain('2616' + '0112abcd1234@WRA');
});

test.each<[string, string | undefined, string | undefined]>([
  ['no amount: no element 54', undefined, undefined],
  ['12.500 as it is', '12.500', '540612.500'],
  ['Arabic-Indic digits as ASCII digits', '١٢٫٥٠٠', '540612.500'],
  ['"0.000" (the menu code before Generate)', '0.000', '54050.000'],
])('amount: %s', (_name, amount, element) => {
  const text = payload({ amount });
  // Looks at parsed tags, because the characters 54 could also occur inside a value. The other
  // branch also fixes the position: the amount stands between the end of element 80 and the start
  // of 62.
  if (element === undefined) expect(fields(text).map((f) => f.fieldTag)).not.toContain('54');
  else expect(text).toContain('01192024-03-05T09:07:03' + element + '6238');
  expect(crcHolds(text)).toBe(true);
});

test('without "Field80" its two sub-elements stay, empty', () => {
  const text = payload({ field80: '' });
  // An empty value still costs its tag and length: 4 + 23 = 27 here, and 28 + 4 = 32 for element
  // 62.
  expect(text).toContain('8027' + '0000' + '01192024-03-05T09:07:03');
  expect(text).toContain('6232' + '05240f8fad5b-d9cb-469f-a165-' + '0800');
  expect(crcHolds(text)).toBe(true);
});

test('a date that cannot be written leaves the time sub-element empty', () => {
  const text = payload({ now: new Date(Number.NaN) });
  expect(value(text, '80', '01')).toBe('');
  expect(text).toContain('0006WALLET0100');
});

test('two builds a second apart differ in time and reference, and both check', () => {
  const uuids = ['11111111-2222-4333-8444-555555555555', '66666666-7777-4888-9999-aaaaaaaaaaaa'];
  const first = payload({ newUuid: () => uuids[0] });
  const second = payload({ now: new Date(2024, 2, 5, 9, 7, 4), newUuid: () => uuids[1] });
  expect(first).not.toBe(second);
  expect(value(first, '62', '05')).toBe(uuids[0].slice(0, 24));
  expect(value(second, '80', '01')).toBe('2024-03-05T09:07:04');
  expect([crcHolds(first), crcHolds(second)]).toEqual([true, true]);
});

describe('values too long for a two-digit length', () => {
  const longName = 'N'.repeat(120);
  const longField80 = 'F'.repeat(150);

  test('a 120-character name is cut to 99 and the code still parses and checks', () => {
    const text = payload({ holder: { ...holder, name: longName } });
    expect(value(text, '59')).toBe('N'.repeat(99));
    // The 80 straight after the last kept letter shows that the 21 cut characters did not spill
    // into the next element.
    expect(text).toContain('5999' + 'N'.repeat(99) + '80');
    expect(crcHolds(text)).toBe(true);
  });

  test('a long "Field80" is cut inside its templates, which keep whole sub-elements', () => {
    const text = payload({ field80: longField80 });
    const parsed = fields(text);
    expect(parsed.length).toBeGreaterThan(0);
    for (const tag of ['80', '62']) {
      const template = parsed.find((f) => f.fieldTag === tag);
      // Both templates are filled to the largest length two digits can state. The fixed
      // sub-elements keep their size and the long value takes what is left: 99 - 23 - 4 = 72
      // characters in element 80, and 99 - 28 - 4 = 67 in element 62.
      expect(template?.length).toBe(99);
    }
    // The time still stands whole after the cut "Field80".
    expect(value(text, '80', '00')).toBe('F'.repeat(72));
    expect(value(text, '80', '01')).toBe('2024-03-05T09:07:03');
    expect(value(text, '62', '05')).toBe('0f8fad5b-d9cb-469f-a165-');
    expect(value(text, '62', '08')).toBe('F'.repeat(67));
    expect(crcHolds(text)).toBe(true);
  });
});
