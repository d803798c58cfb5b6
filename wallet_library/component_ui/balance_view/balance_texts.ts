import { FormatHelper, normalizedFractionDigits } from 'wallet_library/utils/helpers/money';

/** What the balance row shows for one balance. */
export interface BalanceTexts {
  /** The whole part the count-up runs to. */
  readonly wholeValue: number;
  readonly integerPart: string;
  readonly hiddenIntegerPart: string;
  readonly visibleDecimals: string;
  readonly hiddenDecimals: string;
}

/**
 * Rounds the balance once to `decimalCount` and splits that text, so the whole part and the
 * decimals always come from the same rounding (1234.999 with 2 decimals reads 1235 . 00).
 */
export function balanceTexts(balance: number, decimalCount: number | null): BalanceTexts {
  // The count the formatter shows (none: 2), so the placeholders match it whatever was configured.
  const digits = normalizedFractionDigits(decimalCount);
  const formatted = FormatHelper.shared.getAmountFormatted(digits, String(balance)).split(',').join('');
  const parts = formatted.split('.');
  let integerPart = '0';
  let visibleDecimals = '0'.repeat(digits);
  if (parts.length >= 2) {
    integerPart = parts[0];
    visibleDecimals = parts[1];
  }
  const whole = Number(parts[0]);
  return {
    wholeValue: Number.isFinite(whole) ? whole : 0,
    integerPart,
    hiddenIntegerPart: 'X'.repeat(integerPart.length),
    visibleDecimals,
    hiddenDecimals: 'x'.repeat(digits),
  };
}
