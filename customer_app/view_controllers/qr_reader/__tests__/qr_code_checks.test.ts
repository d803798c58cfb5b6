/*
 * Checks the two stages a scanned QR text goes through: readScannedCode accepts or refuses the
 * text by its structure and CRC, then qrHandOver turns its fields into a route and parameters for
 * the road the reader was opened on. The codes are built by fixtures, and the second stage
 * compares receivers with one fixed signed-in customer. The first group tests the reading stage
 * alone; the later ones run both stages through a small helper.
 */
import { ValidationHelper } from 'wallet_library/kyo_wirra_core/helpers/validation_helper';

import { qrHandOver, readScannedCode } from '../qr_code_checks';
import { QrReaderRoutes, type QrReaderRoute } from '../../../routes/qr_reader_route_names';
import { merchantCode, personCode, type PersonFields } from './qr_code_fixtures';

/** The signed-in customer the checks compare with. */
const me = new ValidationHelper(() => ({
  countryCode: '+970',
  passwordRegex: '',
  aliasRegex: '',
  aliasSuffix: '@WIRRA',
  userMobileNumber: '00970599000001',
  userAlias: 'rana2024@WIRRA',
}));

/**
 * Runs both stages and folds their two ways of failing, unreadable text and no hand-over, into the
 * single word "refused". A refused row therefore doesn't show which stage said no.
 */
const handOver = (route: QrReaderRoute, text: string) => {
  const fields = readScannedCode(text);
  return fields === undefined ? 'refused' : (qrHandOver(route, fields, text, me) ?? 'refused');
};

describe('the code and its CRC', () => {
  const good = personCode();
  // The bad codes are cut from one good code. Its last eight characters are the CRC field: two for
  // the id "63", two for the length and four for the CRC, so slice(0, -8) removes the whole field
  // and slice(0, -4) only the value. WALLEX is as long as WALLET, so the field lengths still hold
  // and only the CRC can give the change away. The wrong CRC is "0000", or "0001" if the right one
  // happens to be "0000", so it differs in either case.
  test.each<[string, string, boolean]>([
    ['a whole code with its CRC', good, true],
    ['the CRC in upper-case hex', personCode().replace(/.{4}$/, (crc) => crc.toUpperCase()), true],
    ['one character changed before the CRC', good.replace('WALLET', 'WALLEX'), false],
    ['a wrong CRC', good.slice(0, -4) + (good.endsWith('0000') ? '0001' : '0000'), false],
    ['no field "63"', good.slice(0, -8), false],
    ['"63" not the last field', good + '5303376', false],
    ['a trailing character', good + '0', false],
    ['a malformed text', 'https://wallet.example/pay?to=omar', false],
    ['an empty text', '', false],
  ])('%s', (_name, text, accepted) => {
    expect(readScannedCode(text) !== undefined).toBe(accepted);
  });

  test('a CRC below 0x10 is written with three leading zeros and passes', () => {
    // Search a reference label that makes the CRC fall below 0x10.
    let text = '';
    // The empty start text fails the pattern, so at least one code is built. Of the 65,536
    // possible CRC values 16 lie below 0x10, about one in 4,096, so the search normally ends long
    // before its limit. A CRC of 0xa, for instance, has to appear as "000a".
    for (let n = 0; n < 1_000_000 && !/^000[0-9a-f]$/.test(text.slice(-4)); n++) {
      text = personCode({ label: `ref-${n}` });
    }
    // Makes sure the search really found such a code, and didn't just run into its limit, before
    // the reading is tested.
    expect(text.slice(-4)).toMatch(/^000[0-9a-f]$/);
    expect(readScannedCode(text)).toBeDefined();
  });
});

describe('a person code on the transfer road', () => {
  // Each row changes only the fields it names; the fixture's defaults fill in the rest. The
  // receiver's form decides its type: a letter gives "A", even in "ab1", while the eight digits of
  // "59900000" give "M" and the four of "5990" are refused. The customer's own number is refused
  // in both spellings, 00970599000001 and 0599000001, so the comparison can't be one of plain
  // text.
  test.each<[string, PersonFields, object | 'refused']>([
    [
      'another customer by number, no amount: "M", amount "0"',
      {},
      { receiver: '00970599000002', receiverType: 'M', amount: '0' },
    ],
    ['an amount of 25', { amount: '25' }, { amount: '25' }],
    ['an alias: "A"', { receiver: 'omar2024@WIRRA' }, { receiver: 'omar2024@WIRRA', receiverType: 'A' }],
    ['a short receiver with a letter: "A"', { receiver: 'ab1' }, { receiverType: 'A' }],
    ['a receiver of eight digits: "M"', { receiver: '59900000' }, { receiverType: 'M' }],
    ['a receiver of four digits', { receiver: '5990' }, 'refused'],
    ['my own number', { receiver: '00970599000001' }, 'refused'],
    ['my own number in its national form', { receiver: '0599000001' }, 'refused'],
    ['my own alias', { receiver: 'rana2024@WIRRA' }, 'refused'],
    ['no receiver', { receiver: '' }, 'refused'],
    ['no reference label', { label: '' }, 'refused'],
    ['no "00" and "01"', { header: false }, 'refused'],
  ])('%s', (_name, fields, expected) => {
    const text = personCode(fields);
    const result = handOver(QrReaderRoutes.moneyTransfer, text);
    if (expected === 'refused') expect(result).toBe('refused');
    else {
      // A partial match: a row lists only the parameters it is about, while the route, the raw
      // text and the from-QR flag are checked for each accepted code.
      expect(result).toMatchObject({
        route: 'moneyTransfer',
        params: { ...expected, qrRaw: text, fromQr: true },
      });
    }
  });

  test('the reference is the label followed by the time', () => {
    const result = handOver(QrReaderRoutes.moneyTransfer, personCode());
    // The whole string is compared, so the time must have its zero-padded parts, as in 09:07:03,
    // and no zone at its end.
    expect(result).toMatchObject({ params: { qrReference: '0f8fad5b-d9cb-469f-a165-2024-03-05T09:07:03' } });
  });
});

describe('merchant and agent codes', () => {
  // The two roads differ in what they need. A merchant known only by its id, "M-101", passes with
  // an empty service name, while an agent with only the id "A-7" is refused. Amounts stay text:
  // "12.5" comes through unchanged and a missing one becomes "0".
  test.each<[string, QrReaderRoute, string, object | 'refused']>([
    [
      'a merchant with an amount',
      QrReaderRoutes.merchantPayment,
      merchantCode('M-101', 'Al Quds Bakery', '12.5'),
      { serviceName: 'Al Quds Bakery', amount: '12.5', fromQr: true },
    ],
    [
      'a merchant without an amount: "0"',
      QrReaderRoutes.merchantPayment,
      merchantCode('', 'City Pharmacy'),
      { serviceName: 'City Pharmacy', amount: '0', fromQr: true },
    ],
    [
      'a merchant named only by "26"/"00": an empty service name',
      QrReaderRoutes.merchantPayment,
      merchantCode('M-101', ''),
      { serviceName: '', amount: '0' },
    ],
    ['a merchant code without "26"', QrReaderRoutes.merchantPayment, merchantCode('', ''), 'refused'],
    [
      'an agent with an amount',
      QrReaderRoutes.cashoutFromAgent,
      merchantCode('', 'Agent Hebron 7', '300'),
      { serviceName: 'Agent Hebron 7', amount: '300' },
    ],
    ['an agent named only by "26"/"00"', QrReaderRoutes.cashoutFromAgent, merchantCode('A-7', ''), 'refused'],
  ])('%s', (_name, route, text, expected) => {
    const result = handOver(route, text);
    if (expected === 'refused') expect(result).toBe('refused');
    else expect(result).toMatchObject({ route, params: { ...expected, qrRaw: text } });
  });

  test('the cash-out step gets no from-QR flag of its own', () => {
    const result = handOver(QrReaderRoutes.cashoutFromAgent, merchantCode('', 'Agent Hebron 7'));
    // A partial match ignores extra keys, so the table above couldn't show that the flag is
    // absent; this looks for the key itself.
    expect(result !== 'refused' && 'fromQr' in result.params).toBe(false);
  });
});
