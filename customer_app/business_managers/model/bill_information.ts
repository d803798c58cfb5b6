/*
 * Decodes the due bills of an inquiry, each with its amounts, a nested record in the bill's own
 * currency and its extra details. The currency record is the one part a bill cannot do without,
 * both in the constructor's type and in decoding. All other fields may be absent, and absent
 * details become an empty list.
 */
import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ExtraDetail } from './extra_detail';
import { ForeignCurrencyAmounts } from './foreign_currency_amounts';
import { ModelFields, decodeList } from './model_fields';

/** One due bill of a bill inquiry ("billList"). */
export class BillInformation {
  totalAmount?: number;
  billAmount?: number;
  minDueAmount?: number;
  maxDueAmount?: number;
  commission?: number;
  bankcommission?: number;
  transactionCommission?: number;
  /** 0: the customer pays the total with the commission as the fee; else the bill amount, no fee. */
  commissionOn?: number;
  /** The biller's reference, sent as "payeeRef" with the payment. */
  payeeRef?: string;
  overdue?: boolean;
  paymentDate?: string;
  billingCycle?: string;
  accumulative?: boolean;
  /**
   * Not optional, so code holding a bill can read it without a check.
   */
  foreignCurrencyAmounts: ForeignCurrencyAmounts;
  extraDetails: ExtraDetail[] = [];

  /**
   * The type lets every field be left out but this one, so a bill built in code must supply it
   * too.
   */
  constructor(fields: Partial<BillInformation> & Pick<BillInformation, 'foreignCurrencyAmounts'>) {
    // `Object.assign` below sets it again, but the compiler does not count that as initialising a
    // field that has no default.
    this.foreignCurrencyAmounts = fields.foreignCurrencyAmounts;
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): BillInformation {
    const f = ModelFields.of(json, 'BillInformation');
    // Amounts may be written whole or with decimals. `required` turns a missing or null currency
    // record into an error, which makes the whole list fail.
    return new BillInformation({
      totalAmount: f.real('totalAmount'),
      billAmount: f.real('billAmount'),
      minDueAmount: f.real('minDueAmount'),
      maxDueAmount: f.real('maxDueAmount'),
      commission: f.real('commission'),
      bankcommission: f.real('bankcommission'),
      transactionCommission: f.real('transactionCommission'),
      commissionOn: f.real('commissionOn'),
      payeeRef: f.text('payeeRef'),
      overdue: f.flag('overdue'),
      paymentDate: f.text('paymentDate'),
      billingCycle: f.text('billingCycle'),
      accumulative: f.flag('accumulative'),
      foreignCurrencyAmounts: f.required(
        'foreignCurrencyAmounts',
        f.object('foreignCurrencyAmounts', ForeignCurrencyAmounts.fromJson),
      ),
      extraDetails: f.list('extraDetails', ExtraDetail.fromJson) ?? [],
    });
  }

  /**
   * The nested records are converted one by one, because `JSON.stringify` would not call their
   * `toJson`. With `??` a `commissionOn` of 0 stays 0; `||` would turn it into null and lose its
   * meaning.
   */
  toJson(): Record<string, unknown> {
    return {
      totalAmount: this.totalAmount ?? null,
      billAmount: this.billAmount ?? null,
      minDueAmount: this.minDueAmount ?? null,
      maxDueAmount: this.maxDueAmount ?? null,
      commission: this.commission ?? null,
      bankcommission: this.bankcommission ?? null,
      transactionCommission: this.transactionCommission ?? null,
      commissionOn: this.commissionOn ?? null,
      payeeRef: this.payeeRef ?? null,
      overdue: this.overdue ?? null,
      paymentDate: this.paymentDate ?? null,
      billingCycle: this.billingCycle ?? null,
      accumulative: this.accumulative ?? null,
      foreignCurrencyAmounts: this.foreignCurrencyAmounts.toJson(),
      extraDetails: this.extraDetails.map((detail) => detail.toJson()),
    };
  }
}

/** The cycle the row and the sheet show: none when the server sends none, or an empty one. */
export function shownBillingCycle(bill: BillInformation): string | undefined {
  // Only the exactly empty text is replaced; a cycle made of spaces is kept and shown.
  return bill.billingCycle === '' ? undefined : bill.billingCycle;
}

/** The due bills of a "billList" entry. */
export function billinformationFromJson(text: string): BillInformation[] {
  return decodeList(text, BillInformation.fromJson);
}
