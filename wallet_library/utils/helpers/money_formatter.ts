// Formats amounts on their decimal text, so rounding is exact and half away from zero
// (1.005 at 2 digits is 1.01, which binary floating point would turn into 1.00).

export interface MoneyFormatterSettings {
  thousandSeparator?: string;
  decimalSeparator?: string;
  /** Digits after the decimal separator; 2 when not given. */
  fractionDigits?: number | null;
}

export interface MoneyFormatterOutput {
  /** The grouped number without any currency symbol. */
  readonly nonSymbol: string;
}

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

export function normalizedFractionDigits(count: number | null | undefined): number {
  if (count == null || !Number.isFinite(count)) return 2;
  return Math.min(maxFractionDigits, Math.max(0, Math.trunc(count)));
}

export class MoneyFormatter {
  private readonly thousandSeparator: string;
  private readonly decimalSeparator: string;
  private readonly fractionDigits: number;

  /** `amount` must satisfy `isDecimalText`. */
  constructor(
    private readonly amount: string,
    settings: MoneyFormatterSettings = {},
  ) {
    this.thousandSeparator = settings.thousandSeparator ?? ',';
    this.decimalSeparator = settings.decimalSeparator ?? '.';
    this.fractionDigits = normalizedFractionDigits(settings.fractionDigits);
  }

  get output(): MoneyFormatterOutput {
    return { nonSymbol: this.format() };
  }

  private format(): string {
    const n = this.fractionDigits;
    const decimal = readDecimal(this.amount);
    if (!decimal) throw new Error(`Not a decimal amount: ${this.amount}`);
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
    const grouped = intDigits.replace(/\B(?=(\d{3})+(?!\d))/g, this.thousandSeparator);
    const isZero = /^0*$/.test(scaled);
    const sign = decimal.negative && !isZero ? '-' : '';
    return sign + grouped + (n > 0 ? this.decimalSeparator + fraction : '');
  }
}
