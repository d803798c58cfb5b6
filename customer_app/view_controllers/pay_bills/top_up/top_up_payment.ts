import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { DateHelper } from 'wallet_library/utils/helpers/date_helper';
import { AmountFormatHelper, wireText } from 'wallet_library/utils/helpers/money';

import type { BillCategory } from '../../../business_managers/model/bill_category';
import type { BillPayment } from '../../../business_managers/model/bill_payment';
import { KeyValueObject } from '../../../business_managers/model/key_value_object';
import type { QueryCommission } from '../../../business_managers/model/query_commission';
import { TopUpAmount } from '../../../business_managers/model/top_up_amount';
import { anyToNumericCurrencyCode } from '../../../utils/helpers/currency_codes';
import { billerRangeMessage, plainAmountPattern, withinBillerRange } from '../biller_amount_check';
import { idText } from '../pay_bill_category_levels';

// How the top-up form becomes a payment: which amount counts, the checks before the commission
// query, the payment record and the confirmation sheet. Amounts sent are never rounded; only
// what the sheet shows is.

/** The preset that opens the free amount field; shown as typed, never translated. */
export const otherAmount = 'OTHER';

/**
 * Completes a biller's presets with "OTHER", on the biller record itself, so a second opening
 * for the same biller adds none. A biller without presets gets none.
 */
export function appendOtherAmount(biller: BillCategory): void {
  const presets = biller.billersTopupAmounts;
  if (presets.length === 0 || presets[presets.length - 1].originAmount === otherAmount) return;
  presets.push(new TopUpAmount({ originAmount: otherAmount, originCurrency: '' }));
}

/** One preset or none: only the free field; several: the strip, whose last entry is "OTHER". */
export function showsAmountStrip(biller: BillCategory): boolean {
  return biller.billersTopupAmounts.length > 1;
}

/** The free field counts without a strip, or when the strip's last entry ("OTHER") is chosen. */
export function usesFreeAmount(biller: BillCategory, selectedIndex: number): boolean {
  const count = biller.billersTopupAmounts.length;
  return count <= 1 || selectedIndex === count - 1;
}

/** The amount to top up: the free field's text as typed, or the chosen preset's. */
export function fillAmount(biller: BillCategory, selectedIndex: number, freeAmount: string): string {
  if (usesFreeAmount(biller, selectedIndex)) return freeAmount;
  return biller.billersTopupAmounts[selectedIndex]?.originAmount ?? '';
}

/** A chip's text: the amount and its currency with a blank before each. */
export function presetText(biller: BillCategory, preset: TopUpAmount): string {
  // A preset that names no currency is in its biller's.
  const currency = preset.originCurrency ?? biller.currency ?? '';
  return ` ${preset.originAmount} ${currency}`;
}

/**
 * True when the leftmost match of the biller's pattern spans the whole number. A biller without a
 * pattern takes any number; one whose pattern cannot be read takes none.
 */
export function isValidTopUpNumber(number: string, fieldValidator: string | undefined): boolean {
  if (fieldValidator === undefined || fieldValidator === '') return true;
  let pattern: RegExp;
  try {
    pattern = new RegExp(fieldValidator);
  } catch {
    return false;
  }
  return number.replace(pattern, '') === '';
}

/** The texts of the checks' errors. */
export interface TopUpCheckTexts {
  readonly requiredField: string;
  readonly pleaseEnterValidInformation: string;
  readonly pleaseEnterAmount: string;
  /** With two "%s": the lowest and the highest amount. */
  readonly amountRange: string;
}

export type TopUpCheck =
  | { readonly kind: 'passed' }
  | { readonly kind: 'mobileError'; readonly text: string }
  | { readonly kind: 'amountError'; readonly text: string };

/**
 * The checks of Continue, in order; the first failure ends them. `mobileNumber` is the field's
 * text with its Arabic-Indic digits already made ASCII, `amount` what `fillAmount` gave.
 */
export function checkTopUp(
  biller: BillCategory,
  mobileNumber: string,
  amount: string,
  freeAmountInUse: boolean,
  texts: TopUpCheckTexts,
): TopUpCheck {
  if (mobileNumber === '') return { kind: 'mobileError', text: texts.requiredField };
  if (!isValidTopUpNumber(mobileNumber, biller.fieldValidator)) {
    return { kind: 'mobileError', text: texts.pleaseEnterValidInformation };
  }
  if (freeAmountInUse && amount === '') return { kind: 'amountError', text: texts.pleaseEnterAmount };
  // Sent as written, so only a plain number may go (no letters, separators or other digits).
  if (!plainAmountPattern.test(amount)) {
    return { kind: 'amountError', text: texts.pleaseEnterValidInformation };
  }
  if (!withinBillerRange(Number(amount), biller)) {
    return { kind: 'amountError', text: billerRangeMessage(texts.amountRange, biller) };
  }
  return { kind: 'passed' };
}

/** The mobile number as the checks and the payment take it: Arabic-Indic digits made ASCII. */
export function topUpNumberText(typed: string): string {
  return KyoWirraCoreHelper.shared.replaceArabicNumbers(typed);
}

/** The commission query's currency: the biller's as its numeric code; none outside the map. */
export function topUpCurrencyCode(biller: BillCategory): string | undefined {
  return anyToNumericCurrencyCode(biller.currency);
}

/** 0: the commission comes on top of the amount; otherwise nobody pays it here. */
function commissionAdded(commission: QueryCommission): boolean {
  return commission.commissionOn === 0;
}

/** Writes the payment of one confirmed top-up into `payment` (the form's one record). */
export function fillTopUpPayment(
  payment: BillPayment,
  {
    biller,
    amount,
    mobileNumber,
    commission,
    dorvinService,
  }: {
    biller: BillCategory;
    amount: string;
    mobileNumber: string;
    commission: QueryCommission;
    dorvinService: string;
  },
): void {
  payment.amount = amount;
  payment.receiver = dorvinService;
  payment.amountInILS = commissionAdded(commission)
    ? wireText(Number(amount) + commission.commission)
    : amount;
  payment.topUpNumber = mobileNumber;
  payment.billerId = idText(biller.billerId);
  payment.billCurrency = biller.currency;
  payment.clientAccount = mobileNumber;
  payment.bankCommission = wireText(commission.bankCommission);
  payment.commission = wireText(commission.commission);
  payment.transactionCommission = wireText(commission.transactionCommission);
}

export interface TopUpSheetTexts {
  readonly receiver: string;
  readonly date: string;
  readonly fees: string;
  readonly totalAmount: string;
}

/** What the confirmation sheet shows of a filled payment. */
export interface TopUpSheet {
  readonly rows: KeyValueObject[];
  readonly counterparty: string;
  readonly amountText: string;
}

export function topUpSheet(
  biller: BillCategory,
  payment: BillPayment,
  commission: QueryCommission,
  texts: TopUpSheetTexts,
  { today, decimalCount }: { today: Date; decimalCount: number | null },
): TopUpSheet {
  const money = (amount: string | undefined) =>
    AmountFormatHelper.formatWithCurrency(amount, biller.currency ?? '', decimalCount);
  const date = DateHelper.shared.convertDateFormatToString(today, 'MMM dd, yyyy').toUpperCase();
  const fees = commissionAdded(commission) ? wireText(commission.commission) : '0';
  return {
    rows: [
      new KeyValueObject({ key: texts.receiver, value: payment.topUpNumber }),
      new KeyValueObject({ key: texts.date, value: date }),
      new KeyValueObject({ key: texts.fees, value: fees }),
      // What the customer pays: the amount, with the commission when it comes on top.
      new KeyValueObject({ key: texts.totalAmount, value: money(payment.amountInILS) }),
    ],
    counterparty: biller.name !== undefined && biller.name !== '' ? biller.name : 'Creditor',
    amountText: money(payment.amount),
  };
}
