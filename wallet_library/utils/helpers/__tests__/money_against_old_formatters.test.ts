import { AppLocale } from 'wallet_library/l10n/app_locale';
import * as oldCurrency from 'wallet_library/utils/helpers/amount_format_helper';
import * as oldFormat from 'wallet_library/utils/helpers/format_helper';
import * as oldFormate from 'wallet_library/utils/helpers/formate_helper';
import * as oldMoney from 'wallet_library/utils/helpers/money_formatter';
import * as oldText from 'customer_app/utils/helpers/amount_text';
import * as oldNumber from 'customer_app/business_managers/model/number_text';

import * as money from '../money';

// The one module gives every text the five formatters it replaces gave, on a grid of amounts.
const signs = ['', '-', '+', ' '];
const bodies = [
  '0',
  '0.0',
  '5',
  '.5',
  '5.',
  '1.005',
  '2.675',
  '999.9995',
  '1234.5',
  '1234567.891',
  '100.0',
  '0.30000000000000004',
  '12345678901234567890.125',
  '1.5e3',
  '12345e-3',
  '1e-7',
  '1e21',
  '1e400',
  '0x10',
  'abc',
  '12a',
  '',
  '1,250.50',
  '1,5',
  '١٢٫٥',
  '۱۲,۳۴۵',
  '3000.0005',
  'NaN',
  'Infinity',
];
const texts: (string | undefined | null)[] = [undefined, null];
for (const sign of signs) for (const body of bodies) texts.push(sign + body);
const counts = [undefined, null, 0, 1, 2, 3, 4, -1, 2.9, 25];
const numbers = [0, -0, 100, -3, 12.5, 0.1 + 0.2, 1e20, 1e21, 1e-7, 1e-6, NaN, Infinity, -Infinity];

test.each(['en', 'ar'])('every form in %s', async (language) => {
  await AppLocale.shared.changeLanguage(language);
  for (const text of texts) {
    for (const digits of counts) {
      expect([text, digits, money.AmountFormatHelper.formatWithCurrency(text, 'QAR', digits)]).toEqual([
        text,
        digits,
        oldCurrency.AmountFormatHelper.formatWithCurrency(text, 'QAR', digits),
      ]);
      expect([text, digits, money.FormatHelper.shared.getAmountFormatted(digits, text)]).toEqual([
        text,
        digits,
        oldFormat.FormatHelper.shared.getAmountFormatted(digits, text),
      ]);
      expect(money.FormateHelper.shared.getStringAmountFormatted(text, { fractionDigits: digits })).toBe(
        oldFormate.FormateHelper.shared.getStringAmountFormatted(text, { fractionDigits: digits }),
      );
    }
    expect(money.FormateHelper.shared.getStringAmountFormatted(text)).toBe(
      oldFormate.FormateHelper.shared.getStringAmountFormatted(text),
    );
    expect([text, money.amountValue(text)]).toEqual([text, oldText.amountValue(text)]);
    expect([text, money.amountWireText(text)]).toEqual([text, oldText.amountWireText(text)]);
    expect([text, money.threeDecimalsText(text)]).toEqual([text, oldText.threeDecimalsText(text)]);
    if (typeof text === 'string') {
      expect(money.isDecimalText(text)).toBe(oldMoney.isDecimalText(text));
      expect(money.isDecimalShape(text)).toBe(oldMoney.isDecimalShape(text));
    }
  }
  for (const value of numbers) expect(money.wireText(value)).toBe(oldNumber.realToText(value));
  for (const count of counts)
    expect(money.normalizedFractionDigits(count)).toBe(oldMoney.normalizedFractionDigits(count));
  for (const seconds of [0, 5, 75, 600, 3599, 3600, 3661, -3, 9.7, NaN]) {
    expect(money.FormatHelper.shared.getCounterText(seconds)).toBe(
      oldFormat.FormatHelper.shared.getCounterText(seconds),
    );
  }
});
