import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import {
  AmountFormatHelper,
  FormateHelper,
  isDecimalText,
  wireText,
} from 'wallet_library/utils/helpers/money';

import { BillAmountsObject } from '../../business_managers/model/bill_amounts_object';
import type { BillCategory } from '../../business_managers/model/bill_category';
import { type BillInformation, shownBillingCycle } from '../../business_managers/model/bill_information';
import { BillPayment } from '../../business_managers/model/bill_payment';
import type { BillRequest } from '../../business_managers/model/bill_request';
import type { ForeignCurrencyForex } from '../../business_managers/model/foreign_currency_forex';
import { IsoCodesObject } from '../../business_managers/model/iso_codes_object';
import { KeyValueObject } from '../../business_managers/model/key_value_object';
import type { QueryCommission } from '../../business_managers/model/query_commission';
import { numericCurrencyCode } from '../../utils/helpers/currency_codes';
import { idText } from './pay_bill_category_levels';

// How one due bill becomes a payment: the amount to pay, the commission and conversion it
// needs, the amounts shown, the payment record and the confirmation sheet's rows. Every amount
// sent is the number's shortest text ("100.0"); only what is shown is rounded.

/** The numeric code the commission query takes; another currency goes without one. */
export function commissionCurrencyCode(currency: string): string | undefined {
  return numericCurrencyCode(currency);
}

/** The bill's currency; a bill that names none is in its biller's, else in shekels. */
export function billCurrency(bill: BillInformation, biller: BillCategory): string {
  return bill.foreignCurrencyAmounts.fromCurrency ?? biller.currency ?? IsoCodesObject.shared.nameILS;
}

export function isIlsBill(currency: string): boolean {
  return currency === IsoCodesObject.shared.nameILS;
}

/** The customer types the amount, within the bill's range, in a dialog on the row. */
export function needsAmountDialog(biller: BillCategory): boolean {
  return biller.hasMinMaxPayment === true && biller.requriresAmountInQuery !== true;
}

/** Without either flag the bill's own commission holds and nothing is asked. */
export function needsCommissionQuery(biller: BillCategory): boolean {
  return biller.requriresAmountInQuery === true || biller.hasMinMaxPayment === true;
}

/** The amount the row shows: the most it may take for a ranged bill typed in the form. */
export function rowAmountText(biller: BillCategory, bill: BillInformation): string {
  const amount =
    biller.hasMinMaxPayment === true && biller.requriresAmountInQuery === true
      ? bill.maxDueAmount
      : bill.billAmount;
  return FormateHelper.shared.getStringAmountFormatted(wireText(amount ?? 0), { fractionDigits: 3 });
}

/** Without the dialog: the amount typed in the form for a ranged bill, else the bill's own. */
export function amountToPayWithoutDialog(
  biller: BillCategory,
  bill: BillInformation,
  request: BillRequest,
): string {
  if (biller.hasMinMaxPayment === true && biller.requriresAmountInQuery === true) {
    return request.billAmount ?? '';
  }
  return wireText(bill.billAmount ?? 0);
}

export type DialogAmountCheck =
  | { readonly kind: 'required' }
  | { readonly kind: 'outOfRange'; readonly min: string; readonly max: string }
  | { readonly kind: 'accepted'; readonly amount: string };

/**
 * The amount typed in the row's dialog, its digits made ASCII: refused when empty, and when it
 * is no number or lies outside the bill's range (both ends included).
 */
export function checkDialogAmount(cleaned: string, bill: BillInformation): DialogAmountCheck {
  if (cleaned === '') return { kind: 'required' };
  const { minDueAmount, maxDueAmount } = bill.foreignCurrencyAmounts;
  const min = minDueAmount ?? 0;
  const max = maxDueAmount ?? Number.POSITIVE_INFINITY;
  const value = isDecimalText(cleaned.trim()) ? Number(cleaned.trim()) : Number.NaN;
  if (!(value >= min && value <= max)) {
    return {
      kind: 'outOfRange',
      min: wireText(min),
      max: maxDueAmount === undefined ? '' : wireText(maxDueAmount),
    };
  }
  return { kind: 'accepted', amount: cleaned };
}

/** The dialog's text as it is checked: Arabic-Indic digits in ASCII, separators gone. */
export function cleanedDialogAmount(text: string): string {
  return KyoWirraCoreHelper.shared.replaceArabicNumbers(text);
}

/**
 * The amount, fee and total of the bill, shown with its currency and sent unformatted. A bill
 * typed in the form takes the commission query's amount and commission; others the bill's own
 * commission when it is added (`commissionOn` 0), none when it is not (also when the bill has none).
 */
export function calculateAmounts(
  biller: BillCategory,
  bill: BillInformation,
  amountToPay: string,
  commission: QueryCommission | undefined,
  currency: string,
  decimals: number | null,
): BillAmountsObject {
  const ranged = biller.hasMinMaxPayment === true;
  const billCommission = bill.commission ?? 0;
  const amount = ranged ? numberOf(amountToPay) : (bill.billAmount ?? 0);
  const base = ranged ? amount + billCommission : (bill.totalAmount ?? 0);
  let total: string;
  let fee: string;
  let shownAmount: string;
  if (biller.requriresAmountInQuery === true) {
    const queried = commission ?? { amount: 0, commission: 0 };
    total = wireText(queried.commission + queried.amount);
    shownAmount = wireText(queried.amount);
    fee = wireText(queried.commission);
  } else {
    const added = bill.commissionOn === 0;
    total = wireText(added ? base : amount);
    fee = added ? wireText(billCommission) : '0';
    shownAmount = wireText(amount);
  }
  const money = (text: string) => AmountFormatHelper.formatWithCurrency(text, currency, decimals);
  return new BillAmountsObject({
    totalAmountText: money(total),
    feesText: money(fee),
    billAmountText: money(shownAmount),
    totalAmount: total,
  });
}

function numberOf(text: string): number {
  const trimmed = text.trim();
  return isDecimalText(trimmed) ? Number(trimmed) : 0;
}

/** Writes what "addPayment" sends of the bill into the row's payment record. */
export function fillModel(
  payment: BillPayment,
  {
    biller,
    bill,
    request,
    currency,
    total,
    amountInILS,
    exchangeRate,
    receiver,
  }: {
    biller: BillCategory;
    bill: BillInformation;
    request: BillRequest;
    currency: string;
    /** Unformatted, in the bill's currency. */
    total: string;
    /** Unformatted; the total itself for a shekel bill, else the converted amount as received. */
    amountInILS: string;
    exchangeRate: string;
    /** The wallet account that collects bill payments ("DorvinService"). */
    receiver: string;
  },
): void {
  payment.billingNumber = request.billingNumber;
  payment.amount = total;
  payment.billerId = idText(biller.billerId);
  payment.receiver = receiver;
  payment.billingCycle = bill.billingCycle ?? '';
  payment.payeeRef = bill.payeeRef;
  payment.clientAccount = request.billingNumber ?? '';
  payment.bankCommission = wireText(bill.bankcommission ?? 0);
  payment.commission = wireText(bill.commission ?? 0);
  payment.transactionCommission = wireText(bill.transactionCommission ?? 0);
  payment.billCurrency = currency;
  payment.exchangeRate = exchangeRate;
  payment.amountInILS = amountInILS;
}

/** The texts of the confirmation sheet's rows. */
export interface SheetTexts {
  readonly date: string;
  readonly billNumber: string;
  readonly billingCycle: string;
  readonly amount: string;
  readonly transactionFees: string;
  readonly totalAmount: string;
  readonly exchangeRate: string;
  readonly extraDetails: string;
}

/**
 * The sheet's rows, in order; a bill in another currency adds the rate and the total in
 * shekels. Writes the bill's extra-details text into the payment record.
 */
export function sheetRows(
  bill: BillInformation,
  amounts: BillAmountsObject,
  dueDate: string,
  forex: ForeignCurrencyForex | undefined,
  payment: BillPayment,
  texts: SheetTexts,
  decimals: number | null,
): KeyValueObject[] {
  const row = (key: string, value: string | undefined) => new KeyValueObject({ key, value: value ?? '' });
  const rows = [row(texts.date, dueDate), row(texts.billNumber, bill.payeeRef ?? 'null')];
  const cycle = shownBillingCycle(bill);
  if (cycle !== undefined) rows.push(row(texts.billingCycle, cycle));
  rows.push(
    row(texts.amount, amounts.billAmountText),
    row(texts.transactionFees, amounts.feesText),
    row(texts.totalAmount, amounts.totalAmountText),
  );
  if (forex !== undefined) {
    const ils = IsoCodesObject.shared.nameILS;
    rows.push(
      row(texts.exchangeRate, forex.fxRate),
      row(
        `${texts.totalAmount} (${ils})`,
        AmountFormatHelper.formatWithCurrency(forex.equivalentAmount, ils, decimals),
      ),
    );
  }
  if (bill.extraDetails.length > 0) {
    rows.push(new KeyValueObject({ key: texts.extraDetails, isHeader: true }));
    for (const detail of bill.extraDetails) {
      if (detail.visible === true) rows.push(row((detail.name ?? 'null').replace(/:/g, ''), detail.value));
    }
  }
  payment.extraDetails = BillPayment.extraDetailsText(bill.extraDetails);
  return rows;
}

/**
 * The due date the row and the sheet show: the part before a blank; else an ISO day as
 * MM/dd/yyyy; else the text as it came, and without any, the current time as the system writes
 * it ("2024-03-05 14:07:09.123").
 */
export function dueDateText(paymentDate: string | undefined, now: Date = new Date()): string {
  if (paymentDate === undefined) return systemTimeText(now);
  const blank = paymentDate.indexOf(' ');
  if (blank >= 0) return paymentDate.slice(0, blank);
  const day = paymentDate.split('T')[0];
  if (/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    const date = parse(day, 'yyyy-MM-dd', now);
    if (isValid(date)) return KyoWirraCoreHelper.shared.replaceArabicNumbers(format(date, 'MM/dd/yyyy'));
  }
  return paymentDate;
}

function systemTimeText(now: Date): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The PIN step's steps: the code step is done too on a road that had one. */
export function pinSteps(biller: BillCategory, color: string): StepViewModel[] {
  const done = () => new StepViewModel(true, false, color);
  return [
    done(),
    ...(biller.requriresQueryAuth === true ? [done()] : []),
    done(),
    new StepViewModel(false, true, color),
    new StepViewModel(false, false, color),
  ];
}
