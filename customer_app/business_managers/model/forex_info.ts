import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields } from './model_fields';

/** The currency details of a commission query. */
export class ForexInfo {
  fromCurrency?: string;
  toCurrency?: string;
  exchangeRate: number;
  commission: number;
  commissionOn: number;
  bankCommission: number;
  transactionCommission: number;
  amount: number;

  constructor(
    fields: Pick<
      ForexInfo,
      'exchangeRate' | 'commission' | 'commissionOn' | 'bankCommission' | 'transactionCommission' | 'amount'
    > &
      Partial<ForexInfo>,
  ) {
    this.exchangeRate = fields.exchangeRate;
    this.commission = fields.commission;
    this.commissionOn = fields.commissionOn;
    this.bankCommission = fields.bankCommission;
    this.transactionCommission = fields.transactionCommission;
    this.amount = fields.amount;
    this.fromCurrency = fields.fromCurrency;
    this.toCurrency = fields.toCurrency;
  }

  static fromJson(json: JsonValue): ForexInfo {
    const f = ModelFields.of(json, 'ForexInfo');
    const number = (key: string) => f.required(key, f.real(key));
    return new ForexInfo({
      fromCurrency: f.text('fromCurrency'),
      toCurrency: f.text('toCurrency'),
      exchangeRate: number('exchangeRate'),
      commission: number('commission'),
      commissionOn: number('commissionOn'),
      bankCommission: number('bankCommission'),
      transactionCommission: number('transactionCommission'),
      amount: number('amount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      fromCurrency: this.fromCurrency ?? null,
      toCurrency: this.toCurrency ?? null,
      exchangeRate: this.exchangeRate,
      commission: this.commission,
      commissionOn: this.commissionOn,
      bankCommission: this.bankCommission,
      transactionCommission: this.transactionCommission,
      amount: this.amount,
    };
  }
}
