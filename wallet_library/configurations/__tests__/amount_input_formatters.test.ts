import { asciiDigits, readAmountText } from 'wallet_library/configurations/amount_input_formatters';
import { GeneralConfig } from 'wallet_library/configurations/general_config';
import { applyInputFilters } from 'wallet_library/utils/ui/input_filters';

const amountFilters = new GeneralConfig().amountInputFormatters;

describe('the amount fields read what was typed or pasted whole', () => {
  test.each<[string, string | null]>([
    // Kept as they are, unfinished ones too.
    ['', ''],
    ['7', '7'],
    ['12.5', '12.5'],
    ['12.50', '12.50'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['-3', '-3'],
    ['0.000', '0.000'],
    ['12.500', '12.500'],
    // Blanks around it go; the digits of an Arabic keyboard are read as ASCII.
    [' 12.5 ', '12.5'],
    ['١٢٫٥٠', '12.50'],
    ['۱۲۳', '123'],
    ['٣٠٠٠', '3000'],
    // Commas that group the whole part in threes go.
    ['1,250.50', '1250.50'],
    ['12,345,678', '12345678'],
    ['-1,000', '-1000'],
    ['١٬٢٥٠', null],
    // Anything else is refused, never cut to another number.
    ['1,250.50.', null],
    ['1,5', null],
    ['1,', null],
    [',5', null],
    ['12,34', null],
    ['1234,567', null],
    ['1,2345', null],
    ['1.5,0', null],
    ['1e3', null],
    ['12abc', null],
    ['1 250', null],
    ['1.2.3', null],
    ['3-', null],
    ['+5', null],
    ['12.505', null],
    ['12.5001', null],
  ])('"%s" gives %p', (typed, kept) => {
    expect(applyInputFilters(typed, amountFilters)).toBe(kept);
  });

  test('typing an amount key by key keeps every step; a third decimal is refused', () => {
    const steps = ['1', '12', '125', '1250', '1250.', '1250.5', '1250.50'];
    for (const step of steps) expect(applyInputFilters(step, amountFilters)).toBe(step);
    expect(applyInputFilters('1250.505', amountFilters)).toBeNull();
  });
});

test('an amount text with more decimals reads whole; only typing is held to two', () => {
  expect(readAmountText('3000.0005')).toBe('3000.0005');
  expect(readAmountText('1,5')).toBeNull();
});

test('digits of both Arabic scripts and the Arabic decimal separator read as ASCII; nothing else changes', () => {
  expect(asciiDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ ١٢٫٥ a,b+٬', '')).toBe('0123456789 0123456789 12.5 a,b+٬');
});
