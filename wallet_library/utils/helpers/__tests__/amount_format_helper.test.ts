import { AppLocale } from 'wallet_library/l10n/app_locale';

import { AmountFormatHelper } from '../amount_format_helper';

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
