/*
 * Turns amount texts into grouped numbers through MoneyFormatter, and seconds into a countdown
 * text, from one lazily created shared instance.
 */
import { isDecimalShape, MoneyFormatter } from './money_formatter';

export class FormatHelper {
  private static _shared: FormatHelper | undefined;

  static get shared(): FormatHelper {
    return (FormatHelper._shared ??= new FormatHelper());
  }

  /** The grouped amount with `digits` decimals (2 when absent); a non-number counts as 0. */
  getAmountFormatted(digits: number | null | undefined, amount: string | null | undefined): string {
    const text = amount != null && isDecimalShape(amount) ? amount : '0';
    const value = Number(text);
    // A number too large for a double gives "Infinity" here and never reaches the formatter.
    if (!Number.isFinite(value)) return String(value);
    // Passes the text, not the double, which would lose digits of long amounts.
    return this._getFormat(text, digits);
  }

  /** "mm:ss" of a countdown; hours are dropped. */
  getCounterText(seconds: number): string {
    // Negative and non-finite input shows "00:00"; 3725 seconds is 62 minutes and 5 seconds, shown
    // as "02:05".
    const total = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  }

  private _getFormat(amount: string, digits: number | null | undefined): string {
    return new MoneyFormatter(amount, {
      thousandSeparator: ',',
      decimalSeparator: '.',
      fractionDigits: digits,
    }).output.nonSymbol;
  }
}
