import { AppLocale } from 'wallet_library/l10n/app_locale';

import { FormatHelper } from './format_helper';

export const AmountFormatHelper = {
  /**
   * The amount with `digits` decimals (2 when none) and the currency: after the number in
   * Arabic, before it otherwise, one blank between.
   */
  formatWithCurrency(
    amount: string | null | undefined,
    currency: string,
    digits: number | null | undefined,
  ): string {
    if (currency == null) throw new Error('formatWithCurrency needs a currency');
    const number = FormatHelper.shared.getAmountFormatted(digits, amount);
    return AppLocale.shared.isArabic ? `${number} ${currency}` : `${currency} ${number}`;
  },
} as const;
