import { readAmountText } from 'wallet_library/configurations/amount_input_formatters';
import { isDecimalText, MoneyFormatter } from 'wallet_library/utils/helpers/money_formatter';

import { realToText } from '../../business_managers/model/number_text';

/**
 * The number an amount text stands for, read as the amount fields read it: blanks around it
 * ignored, Arabic-Indic digits and the Arabic decimal separator as ASCII, commas only between
 * groups of three; a text that is no number ("1,5", "12a") counts 0.
 */
export function amountValue(text: string | null | undefined): number {
  const plain = readAmountText(text ?? '');
  return plain !== null && isDecimalText(plain) ? Number(plain) : 0;
}

/** An amount as it is sent: the number's shortest text, whole numbers with ".0" ("10" gives "10.0"). */
export function amountWireText(text: string | null | undefined): string {
  return realToText(amountValue(text));
}

/** An amount the app writes into a field itself: exactly three decimals, no grouping ("12.500"). */
export function threeDecimalsText(text: string | null | undefined): string {
  return new MoneyFormatter(String(amountValue(text)), {
    thousandSeparator: '',
    decimalSeparator: '.',
    fractionDigits: 3,
  }).output.nonSymbol;
}

/**
 * Whether an amount that came with a scanned code fixes the amount field: only an amount above
 * zero does. "0", "0.00", an empty or a non-numeric amount leave it free, or the code could
 * never be paid.
 */
export function isQrAmountLocked(fromQr: boolean, amount: string | null | undefined): boolean {
  return fromQr && amountValue(amount) > 0;
}
