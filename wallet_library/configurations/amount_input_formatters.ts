import { StringHelper } from 'wallet_library/kyo_wirra_core/helpers/string_helper';

/**
 * A filter applied to the text of a field at every change. It gives the text to keep, or `null`
 * to refuse the change whole: the field then keeps what it had. `previous` is what the field
 * held before the change.
 */
export type TextInputFilter = (text: string, previous: string) => string | null;

/** Removes every occurrence of the text. */
export function deny(text: string): TextInputFilter {
  return (input) => input.split(text).join('');
}

/** Arabic-Indic and Extended Arabic-Indic digits and the Arabic decimal separator, as ASCII. */
export const asciiDigits: TextInputFilter = (text) =>
  StringHelper.shared.replaceArabicDigitsAndDecimalSeparator(text);

const groupedWhole = /^-?\d{1,3}(,\d{3})+$/;
const plainAmount = /^-?\d*(\.\d*)?$/;
/** Two decimals at most; further ones only as zeros, which change nothing (the app writes "12.500"). */
const tooPrecise = /\.\d{2}\d*[1-9]/;

/**
 * An amount text read whole: its digits in ASCII, blanks around it dropped, and commas only
 * where they group the whole part in threes ("1,250.50" gives "1250.50"). `null` for a text
 * that is no such amount ("1,5", "1e3", "12abc", "1 250"), which is never cut to another number.
 * Unfinished amounts ("", ".", "-", "12.") are kept as they are.
 */
export function readAmountText(text: string): string | null {
  const trimmed = StringHelper.shared.replaceArabicDigitsAndDecimalSeparator(text).trim();
  const point = trimmed.indexOf('.');
  const whole = point < 0 ? trimmed : trimmed.slice(0, point);
  const fraction = point < 0 ? '' : trimmed.slice(point);
  let amount = trimmed;
  if (whole.includes(',')) {
    if (!groupedWhole.test(whole)) return null;
    amount = whole.replaceAll(',', '') + fraction;
  }
  return plainAmount.test(amount) ? amount : null;
}

/**
 * The one filter of every amount field: the amount read whole, with at most two decimals that
 * count ("2.505" is refused), or the change refused.
 */
export const amountInputFormatter: TextInputFilter = (text) => {
  const amount = readAmountText(text);
  return amount === null || tooPrecise.test(amount) ? null : amount;
};
