import type { BillCategory } from '../../business_managers/model/bill_category';
import { wireText } from 'wallet_library/utils/helpers/money';

// The checks of an amount the customer types for a biller (a top-up, a bill whose inquiry
// takes the amount), made before anything is sent.

/** Plain digits with an optional fraction: the amount goes out exactly as written. */
export const plainAmountPattern = /^\d+(\.\d+)?$/;

/** Whether the amount lies within the biller's range, both ends included. */
export function withinBillerRange(value: number, biller: BillCategory): boolean {
  return value >= biller.minValue && value <= biller.maxValue;
}

/** `amountRange` ("The amount must be between %s and %s") with the bounds as double text ("5.0"). */
export function billerRangeMessage(amountRange: string, biller: BillCategory): string {
  return amountRange.replace('%s', wireText(biller.minValue)).replace('%s', wireText(biller.maxValue));
}

export interface BillAmountTexts {
  readonly pleaseEnterValidInformation: string;
  readonly amountRange: string;
  readonly invalidAmout: string;
}

/**
 * The error of a non-empty amount typed for a bill's inquiry, or undefined: a plain number, and
 * within the biller's range when it takes any amount in one (`hasMinMaxPayment`), else above
 * zero. A biller without a range keeps the built-in 0 to 100, which is no range of its own.
 */
export function billAmountError(
  amount: string,
  biller: BillCategory,
  texts: BillAmountTexts,
): string | undefined {
  if (!plainAmountPattern.test(amount)) return texts.pleaseEnterValidInformation;
  const value = Number(amount);
  if (biller.hasMinMaxPayment === true) {
    return withinBillerRange(value, biller) ? undefined : billerRangeMessage(texts.amountRange, biller);
  }
  return value > 0 ? undefined : texts.invalidAmout;
}
