/*
 * Decodes and writes back the currency record nested in a due bill. Every field is optional on its
 * own, so an empty object still decodes; it is the bill that insists on the record being there.
 */
import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields } from './model_fields';

/** A due bill's amounts in the bill's own currency. */
export class ForeignCurrencyAmounts {
  /** The bill's alphabetic currency code; "ILS" means no conversion. */
  fromCurrency?: string;
  toCurrency?: string;
  /**
   * A number, so a rate sent as the text "3.7" is refused and the bill around it fails as well.
   */
  exchangeRate?: number;
  totalAmount?: number;
  billAmount?: number;
  minDueAmount?: number;
  maxDueAmount?: number;
  commission?: number;
  /**
   * Spelled with a small second "c" like the JSON key; renaming the key in `fromJson` or `toJson`
   * would break the match.
   */
  bankcommission?: number;
  transactionCommission?: number;

  constructor(fields: Partial<ForeignCurrencyAmounts> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): ForeignCurrencyAmounts {
    const f = ModelFields.of(json, 'ForeignCurrencyAmounts');
    return new ForeignCurrencyAmounts({
      fromCurrency: f.text('fromCurrency'),
      toCurrency: f.text('toCurrency'),
      exchangeRate: f.real('exchangeRate'),
      totalAmount: f.real('totalAmount'),
      billAmount: f.real('billAmount'),
      minDueAmount: f.real('minDueAmount'),
      maxDueAmount: f.real('maxDueAmount'),
      commission: f.real('commission'),
      bankcommission: f.real('bankcommission'),
      transactionCommission: f.real('transactionCommission'),
    });
  }

  /**
   * Called by the bill's own `toJson`. An amount of 0 is kept, and only an unset one becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      fromCurrency: this.fromCurrency ?? null,
      toCurrency: this.toCurrency ?? null,
      exchangeRate: this.exchangeRate ?? null,
      totalAmount: this.totalAmount ?? null,
      billAmount: this.billAmount ?? null,
      minDueAmount: this.minDueAmount ?? null,
      maxDueAmount: this.maxDueAmount ?? null,
      commission: this.commission ?? null,
      bankcommission: this.bankcommission ?? null,
      transactionCommission: this.transactionCommission ?? null,
    };
  }
}
