import { readAmountText } from 'wallet_library/configurations/amount_input_formatters';
import { AppLocale } from 'wallet_library/l10n/app_locale';

// Every amount the app shows or sends is written here, in two forms:
// - display: grouped with "," and exactly the given decimals, rounded on the decimal text, so
//   rounding is exact and half away from zero (1.005 at 2 digits is 1.01, which binary floating
//   point would turn into 1.00);
// - wire: the number's shortest text that reads back the same, whole numbers with ".0" ("100.0"),
//   as the server reads and writes amounts.

// A configured count comes from the server: keep it to what a screen can show.
const maxFractionDigits = 20;

const decimalPattern = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

interface DecimalText {
  negative: boolean;
  /** Significant digits without leading zeros ('' for zero). */
  digits: string;
  /** How many of `digits` stand before the decimal point (may be negative or beyond). */
  point: number;
}

function readDecimal(text: string): DecimalText | undefined {
  const match = decimalPattern.exec(text);
  if (!match) return undefined;
  const [, sign, intPart = '', fracPart = '', exponent] = match;
  if (intPart === '' && fracPart === '') return undefined;
  let digits = intPart + fracPart;
  let point = intPart.length + (exponent ? Number(exponent) : 0);
  const leading = digits.length - digits.replace(/^0+/, '').length;
  digits = digits.slice(leading).replace(/0+$/, '');
  point -= leading;
  return { negative: sign === '-', digits, point };
}

/** True when the text is written as a decimal number (optional sign and exponent). */
export function isDecimalShape(text: string): boolean {
  return readDecimal(text) !== undefined;
}

/** True when the text is a decimal number that a double can hold. */
export function isDecimalText(text: string): boolean {
  return isDecimalShape(text) && Number.isFinite(Number(text));
}

/** The decimals an amount is shown with: none (or not a number) is 2, others kept to 0...20. */
export function normalizedFractionDigits(count: number | null | undefined): number {
  if (count == null || !Number.isFinite(count)) return 2;
  return Math.min(maxFractionDigits, Math.max(0, Math.trunc(count)));
}

function incremented(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return '1' + chars.join('');
}

/** The display form's number: `amount` must satisfy `isDecimalShape`. */
function groupedNumber(
  amount: string,
  fractionDigits: number | null | undefined,
  thousandSeparator = ',',
): string {
  const n = normalizedFractionDigits(fractionDigits);
  const decimal = readDecimal(amount);
  if (!decimal) throw new Error(`Not a decimal amount: ${amount}`);
  let { digits, point } = decimal;
  let scaled = '';
  if (digits !== '' && point + n >= 0) {
    // Put the point at a digit boundary: pad zeros in front or behind.
    if (point < 0) {
      digits = '0'.repeat(-point) + digits;
      point = 0;
    }
    digits = digits.padEnd(point + n + 1, '0');
    scaled = digits.slice(0, point + n);
    if (digits[point + n] >= '5') scaled = incremented(scaled || '0');
  }
  scaled = scaled.padStart(n + 1, '0');
  const intDigits = scaled.slice(0, scaled.length - n).replace(/^0+(?=\d)/, '');
  const fraction = scaled.slice(scaled.length - n);
  const grouped = intDigits.replace(/\B(?=(\d{3})+(?!\d))/g, thousandSeparator);
  const isZero = /^0*$/.test(scaled);
  const sign = decimal.negative && !isZero ? '-' : '';
  return sign + grouped + (n > 0 ? '.' + fraction : '');
}

export class FormatHelper {
  private static _shared: FormatHelper | undefined;

  static get shared(): FormatHelper {
    return (FormatHelper._shared ??= new FormatHelper());
  }

  /** The grouped amount with `digits` decimals (2 when absent); a non-number counts as 0. */
  getAmountFormatted(digits: number | null | undefined, amount: string | null | undefined): string {
    const text = amount != null && isDecimalShape(amount) ? amount : '0';
    const value = Number(text);
    if (!Number.isFinite(value)) return String(value);
    return groupedNumber(text, digits);
  }

  /** "mm:ss" of a countdown; hours are dropped. */
  getCounterText(seconds: number): string {
    const total = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  }
}

export class FormateHelper {
  private static _shared: FormateHelper | undefined;

  static get shared(): FormateHelper {
    return (FormateHelper._shared ??= new FormateHelper());
  }

  /**
   * The grouped amount with `fractionDigits` decimals: 3 when the option is left out, 2 when it
   * is passed absent. An absent or empty amount counts as "0.0"; a non-number comes back as is.
   */
  getStringAmountFormatted(
    amount: string | null | undefined,
    options?: { fractionDigits?: number | null },
  ): string {
    const digits = options && 'fractionDigits' in options ? options.fractionDigits : 3;
    const text = amount == null || amount === '' ? '0.0' : amount;
    if (!isDecimalText(text)) return text;
    return groupedNumber(text, digits);
  }
}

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

/**
 * The wire form of a number: a whole value keeps ".0" ("100.0"), others take the shortest form
 * that reads back ("0.30000000000000004"), very large or small values the exponent form ("1e+21",
 * "1e-7").
 */
export function wireText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * A typed amount as a plain decimal text, read as the amount fields read it: blanks around it
 * ignored, Arabic-Indic digits and the Arabic decimal separator as ASCII, commas only between
 * groups of three; "0" for a text that is no number ("1,5", "12a").
 */
function typedDecimal(text: string | null | undefined): string {
  const plain = readAmountText(text ?? '');
  return plain !== null && isDecimalText(plain) ? plain : '0';
}

/** The number a typed amount stands for (`typedDecimal`); a text that is no number counts 0. */
export function amountValue(text: string | null | undefined): number {
  return Number(typedDecimal(text));
}

/** A typed amount in its wire form ("10" gives "10.0"). */
export function amountWireText(text: string | null | undefined): string {
  return wireText(amountValue(text));
}

/**
 * An amount the app writes into a field itself: exactly three decimals, no grouping ("12.500").
 * Written from the digits read, not from a double, which keeps only about 16 of them.
 */
export function threeDecimalsText(text: string | null | undefined): string {
  return groupedNumber(typedDecimal(text), 3, '');
}
