import { FormateHelper } from '../formate_helper';
import { FormatHelper } from '../format_helper';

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
