import { AppLocale } from 'wallet_library/l10n/app_locale';

import { AmountFormatHelper, FormateHelper, amountWireText, threeDecimalsText } from '../money';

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
