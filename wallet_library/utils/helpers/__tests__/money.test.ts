import { AppLocale } from 'wallet_library/l10n/app_locale';

import {
  AmountFormatHelper,
  FormateHelper,
  FormatHelper,
  amountValue,
  amountWireText,
  threeDecimalsText,
  wireText,
} from '../money';

// One amount in every form: with the currency in English and in Arabic, grouped alone
// (`getStringAmountFormatted`), sent (`amountWireText`) and written into a field by the app.
describe('an amount in each of its forms', () => {
  test.each<[string, number | null, string, string, string, string, string]>([
    ['0', 3, 'OMR 0.000', '0.000 OMR', '0.000', '0.0', '0.000'],
    ['-12.5', 2, 'OMR -12.50', '-12.50 OMR', '-12.50', '-12.5', '-12.500'],
    ['-0.0004', 3, 'OMR 0.000', '0.000 OMR', '0.000', '-0.0004', '0.000'],
    ['1234.5675', 3, 'OMR 1,234.568', '1,234.568 OMR', '1,234.568', '1234.5675', '1234.568'],
    [
      '1234567890123.125',
      3,
      'OMR 1,234,567,890,123.125',
      '1,234,567,890,123.125 OMR',
      '1,234,567,890,123.125',
      '1234567890123.125',
      '1234567890123.125',
    ],
    ['100', null, 'OMR 100.00', '100.00 OMR', '100.00', '100.0', '100.000'],
    ['0.30000000000000004', 2, 'OMR 0.30', '0.30 OMR', '0.30', '0.30000000000000004', '0.300'],
    // What each form does with a text that is not a plain number.
    ['', 3, 'OMR 0.000', '0.000 OMR', '0.000', '0.0', '0.000'],
    ['abc', 2, 'OMR 0.00', '0.00 OMR', 'abc', '0.0', '0.000'],
    ['1e400', 3, 'OMR Infinity', 'Infinity OMR', '1e400', '0.0', '0.000'],
    // Typed in a field: Arabic-Indic digits and grouping read as the field reads them; the
    // display forms take the text as a decimal number only.
    ['١٢٫٥', 3, 'OMR 0.000', '0.000 OMR', '١٢٫٥', '12.5', '12.500'],
    ['1,250.5', 2, 'OMR 0.00', '0.00 OMR', '1,250.5', '1250.5', '1250.500'],
  ])('%p with %p decimals', async (amount, digits, english, arabic, grouped, wire, field) => {
    await AppLocale.shared.changeLanguage('en');
    expect(AmountFormatHelper.formatWithCurrency(amount, 'OMR', digits)).toBe(english);
    await AppLocale.shared.changeLanguage('ar');
    expect(AmountFormatHelper.formatWithCurrency(amount, 'OMR', digits)).toBe(arabic);
    expect(FormateHelper.shared.getStringAmountFormatted(amount, { fractionDigits: digits })).toBe(grouped);
    expect(amountWireText(amount)).toBe(wire);
    expect(threeDecimalsText(amount)).toBe(field);
  });
});

const format = FormatHelper.shared;
const formate = FormateHelper.shared;

describe('FormatHelper.getAmountFormatted', () => {
  test.each<[string | null | undefined, number | null | undefined, string]>([
    ['1234.5', 2, '1,234.50'],
    ['1234.5', 3, '1,234.500'],
    ['1234.5', undefined, '1,234.50'],
    ['1234.5', null, '1,234.50'],
    ['1234.5', 0, '1,235'],
    ['', 2, '0.00'],
    [undefined, 2, '0.00'],
    ['abc', 2, '0.00'],
    ['12abc', 2, '0.00'],
    ['0x10', 2, '0.00'],
    // Rounding on the decimal text, half away from zero.
    ['1.005', 2, '1.01'],
    ['-1.005', 2, '-1.01'],
    ['2.675', 2, '2.68'],
    ['0.30000000000000004', 2, '0.30'],
    ['1.0049999', 2, '1.00'],
    ['999999.995', 2, '1,000,000.00'],
    ['0.005', 2, '0.01'],
    ['0.0049', 2, '0.00'],
    ['0.0005', 2, '0.00'],
    ['-0.001', 2, '0.00'],
    ['1234567.891', 3, '1,234,567.891'],
    ['-1234567', 2, '-1,234,567.00'],
    ['100.0', 3, '100.000'],
    ['  42 ', 1, '42.0'],
    ['+7', 2, '7.00'],
    ['.5', 2, '0.50'],
    ['5.', 2, '5.00'],
    ['1.5e3', 2, '1,500.00'],
    ['12345e-3', 2, '12.35'],
    ['0e999999999', 2, '0.00'],
    ['1e-999999999', 2, '0.00'],
    ['000123.40', 2, '123.40'],
    ['12345678901234567890.125', 2, '12,345,678,901,234,567,890.13'],
    ['1e400', 2, 'Infinity'],
    ['-1e400', 2, '-Infinity'],
    ['1.5', -1, '2'],
    ['1.5', 2.9, '1.50'],
  ])('%p with %p digits gives %p', (amount, digits, expected) => {
    expect(format.getAmountFormatted(digits, amount)).toBe(expected);
  });
});

describe('FormateHelper.getStringAmountFormatted', () => {
  test.each<[string, string | null | undefined, { fractionDigits?: number | null } | undefined, string]>([
    ['empty, digits left out', '', undefined, '0.000'],
    ['absent, digits left out', undefined, undefined, '0.000'],
    ['absent, digits passed absent', null, { fractionDigits: null }, '0.00'],
    ['empty, digits passed undefined', '', { fractionDigits: undefined }, '0.00'],
    ['empty options object', '', {}, '0.000'],
    ['a number', '1234.5', undefined, '1,234.500'],
    ['a number with 2 digits', '1234.5', { fractionDigits: 2 }, '1,234.50'],
    ['half away from zero', '0.0125', { fractionDigits: 3 }, '0.013'],
    ['not a number', 'N/A', undefined, 'N/A'],
    ['beyond any double', '1e400', undefined, '1e400'],
  ])('%s', (_name, amount, options, expected) => {
    expect(formate.getStringAmountFormatted(amount, options)).toBe(expected);
  });
});

describe('FormatHelper.getCounterText', () => {
  test.each([
    [75, '01:15'],
    [5, '00:05'],
    [0, '00:00'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3661, '01:01'],
    [-3, '00:00'],
    [9.7, '00:09'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(format.getCounterText(seconds)).toBe(expected);
  });
});

describe('AmountFormatHelper.formatWithCurrency', () => {
  test.each<[string, string | undefined, string, number | null, string]>([
    ['en', '1234.5', 'ILS', 2, 'ILS 1,234.50'],
    ['ar', '1234.5', 'ILS', 2, '1,234.50 ILS'],
    ['en', '1234.5', 'ILS', 3, 'ILS 1,234.500'],
    ['ar', '10', 'ر.ق', 3, '10.000 ر.ق'],
    ['en', '1.005', 'QAR', null, 'QAR 1.01'],
    ['en', 'abc', 'QAR', 2, 'QAR 0.00'],
    ['en', undefined, 'QAR', 2, 'QAR 0.00'],
    // A blank in place of the currency leaves two blanks beside the number.
    ['en', '5', ' ', 2, '  5.00'],
    ['ar', '5', ' ', 2, '5.00  '],
  ])('in %s: %p with %p and %p digits gives %p', async (language, amount, currency, digits, expected) => {
    await AppLocale.shared.changeLanguage(language);
    expect(AmountFormatHelper.formatWithCurrency(amount, currency, digits)).toBe(expected);
  });

  test('fails without a currency', () => {
    const absent = undefined as unknown as string;
    expect(() => AmountFormatHelper.formatWithCurrency('1', absent, 2)).toThrow();
  });
});

describe('a typed amount', () => {
  test.each<[string | undefined, number, string, string]>([
    ['10', 10, '10.0', '10.000'],
    [' 12.5 ', 12.5, '12.5', '12.500'],
    ['0.1', 0.1, '0.1', '0.100'],
    ['١٢٫٥', 12.5, '12.5', '12.500'],
    ['١٢.5', 12.5, '12.5', '12.500'],
    ['3000.0005', 3000.0005, '3000.0005', '3000.001'],
    ['', 0, '0.0', '0.000'],
    [undefined, 0, '0.0', '0.000'],
    ['12a', 0, '0.0', '0.000'],
    ['.5', 0.5, '0.5', '0.500'],
    ['1,250.50', 1250.5, '1250.5', '1250.500'],
    ['۱۲,۳۴۵', 12345, '12345.0', '12345.000'],
    // Never read as another number: a decimal comma, an exponent, a group not of three.
    ['1,5', 0, '0.0', '0.000'],
    ['1e3', 0, '0.0', '0.000'],
    ['12,34.5', 0, '0.0', '0.000'],
  ])('"%s" reads as %d, is sent as "%s" and prefilled as "%s"', (text, value, wire, prefilled) => {
    expect(amountValue(text)).toBe(value);
    expect(amountWireText(text)).toBe(wire);
    expect(threeDecimalsText(text)).toBe(prefilled);
  });
});

test.each([
  ['1234567890123456789', '1234567890123456789.000'],
  ['1000000000000000000000', '1000000000000000000000.000'],
  ['0007', '7.000'],
  ['-0', '0.000'],
  ['-5', '-5.000'],
  ['12.', '12.000'],
  ['12.3456', '12.346'],
])('a typed "%s" is written "%s" in a field, digit for digit however long', (text, written) => {
  expect(threeDecimalsText(text)).toBe(written);
});

describe('the wire form', () => {
  test.each([
    [100, '100.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('a real %p is sent as %j', (value, text) => {
    expect(wireText(value)).toBe(text);
  });
});
