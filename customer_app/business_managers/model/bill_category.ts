/*
 * Holds one record that serves as category, biller or dealer, and converts it from and to JSON. A
 * reply text goes through `decodeList`, which hands the entries to `fromJson`; there each field is
 * read by its expected kind and a mismatch throws. Absent fields stay undefined, except for the
 * limits, the step and the preset amounts, which have defaults.
 */
import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeList } from './model_fields';
import { TopUpAmount } from './top_up_amount';

/** A bill category ("vendorTypeList"), a biller ("billerList") or a voucher dealer ("dealersInfoList"). */
export class BillCategory {
  /** For a voucher dealer, the dealer id sent as "dealerId". */
  id?: number;
  billerId?: number;
  name?: string;
  logoUrl?: string;
  currency?: string;
  fieldLabel?: string;
  /** Regular expression of the billing number. */
  fieldValidator?: string;
  validatorExplanation?: string;
  icon?: string;
  paymentTypeName?: string;
  /**
   * A whole number here, whereas a saved bill holds its category as text.
   */
  categoryId?: number;
  categoryName?: string;
  /** Sent as "categoryCode" when a category's billers are listed. */
  vendorId?: string;
  vendorName?: string;
  typeName?: string;
  serviceName?: string;
  /**
   * These defaults serve a record built in code; `fromJson` repeats them, so a change has to be
   * made in both places.
   */
  minValue = 0;
  maxValue = 100;
  delta = 100;
  isoCurrency?: number;
  agreementCurrency?: string;
  /**
   * The flags have a third state: undefined means that the server did not say, which is not the
   * same as false.
   */
  hasMinMaxPayment?: boolean;
  requriresAmountInQuery?: boolean;
  amountIsAcumulative?: boolean;
  requriresQueryAuth?: boolean;
  hasQueryCommission?: boolean;
  requireCustomerId?: boolean;
  billersTopupAmounts: TopUpAmount[] = [];

  /**
   * The field defaults are set before this body runs. `Object.assign` also copies keys whose value
   * is undefined, so passing `minValue: undefined` would wipe out the 0.
   */
  constructor(fields: Partial<BillCategory> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Does not use `this`, which is why it can be handed to `decodeList` as a bare function.
   */
  static fromJson(json: JsonValue): BillCategory {
    const f = ModelFields.of(json, 'BillCategory');
    // The defaults are applied with `??` before the constructor sees them, so an absent or null
    // "delta" gives 100 while a sent 0 stays 0.
    return new BillCategory({
      id: f.integer('id'),
      billerId: f.integer('billerId'),
      name: f.text('name'),
      logoUrl: f.text('logoUrl'),
      currency: f.text('currency'),
      fieldLabel: f.text('fieldLabel'),
      fieldValidator: f.text('fieldValidator'),
      validatorExplanation: f.text('validatorExplanation'),
      icon: f.text('icon'),
      paymentTypeName: f.text('paymentTypeName'),
      categoryId: f.integer('categoryId'),
      categoryName: f.text('categoryName'),
      vendorId: f.text('vendorId'),
      vendorName: f.text('vendorName'),
      typeName: f.text('typeName'),
      serviceName: f.text('serviceName'),
      minValue: f.real('minValue') ?? 0,
      maxValue: f.real('maxValue') ?? 100,
      delta: f.real('delta') ?? 100,
      isoCurrency: f.integer('isoCurrency'),
      agreementCurrency: f.text('agreementCurrency'),
      hasMinMaxPayment: f.flag('hasMinMaxPayment'),
      requriresAmountInQuery: f.flag('requriresAmountInQuery'),
      amountIsAcumulative: f.flag('amountIsAcumulative'),
      requriresQueryAuth: f.flag('requriresQueryAuth'),
      hasQueryCommission: f.flag('hasQueryCommission'),
      requireCustomerId: f.flag('requireCustomerId'),
      billersTopupAmounts: f.list('billersTopupAmounts', TopUpAmount.fromJson) ?? [],
    });
  }

  /**
   * Unset fields are written as null so that every key is present; `JSON.stringify` would drop
   * undefined ones. The limits and the step go out as they are, since they start with a number.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      billerId: this.billerId ?? null,
      name: this.name ?? null,
      logoUrl: this.logoUrl ?? null,
      currency: this.currency ?? null,
      fieldLabel: this.fieldLabel ?? null,
      fieldValidator: this.fieldValidator ?? null,
      validatorExplanation: this.validatorExplanation ?? null,
      icon: this.icon ?? null,
      paymentTypeName: this.paymentTypeName ?? null,
      categoryId: this.categoryId ?? null,
      categoryName: this.categoryName ?? null,
      vendorId: this.vendorId ?? null,
      vendorName: this.vendorName ?? null,
      typeName: this.typeName ?? null,
      serviceName: this.serviceName ?? null,
      minValue: this.minValue,
      maxValue: this.maxValue,
      delta: this.delta,
      isoCurrency: this.isoCurrency ?? null,
      agreementCurrency: this.agreementCurrency ?? null,
      hasMinMaxPayment: this.hasMinMaxPayment ?? null,
      requriresAmountInQuery: this.requriresAmountInQuery ?? null,
      amountIsAcumulative: this.amountIsAcumulative ?? null,
      requriresQueryAuth: this.requriresQueryAuth ?? null,
      hasQueryCommission: this.hasQueryCommission ?? null,
      requireCustomerId: this.requireCustomerId ?? null,
      billersTopupAmounts: this.billersTopupAmounts.map((amount) => amount.toJson()),
    };
  }
}

/** The categories, billers or dealers of one reply entry. */
export function billCatergoryListObjectFromJson(text: string): BillCategory[] {
  // Throws if the text is not a list or if one entry is bad; an empty list gives an empty array.
  return decodeList(text, BillCategory.fromJson);
}
