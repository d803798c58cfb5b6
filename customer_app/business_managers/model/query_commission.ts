import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ForexInfo } from './forex_info';
import { ModelFields, decodeObject } from './model_fields';

/** The answer of "queryCommission" ("commissionInfo"). */
export class QueryCommission {
  forexInfo: ForexInfo;
  commission: number;
  /** 0: the commission is added to what the customer pays. */
  commissionOn?: number;
  bankCommission: number;
  transactionCommission: number;
  amount: number;

  constructor(fields: Omit<QueryCommission, 'toJson' | 'commissionOn'> & { commissionOn?: number }) {
    this.forexInfo = fields.forexInfo;
    this.commission = fields.commission;
    this.commissionOn = fields.commissionOn;
    this.bankCommission = fields.bankCommission;
    this.transactionCommission = fields.transactionCommission;
    this.amount = fields.amount;
  }

  static fromJson(json: JsonValue): QueryCommission {
    const f = ModelFields.of(json, 'QueryCommission');
    const number = (key: string) => f.required(key, f.real(key));
    return new QueryCommission({
      forexInfo: f.required('forexInfo', f.object('forexInfo', ForexInfo.fromJson)),
      commission: number('commission'),
      commissionOn: f.integer('commissionOn'),
      bankCommission: number('bankCommission'),
      transactionCommission: number('transactionCommission'),
      amount: number('amount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      forexInfo: this.forexInfo.toJson(),
      commission: this.commission,
      commissionOn: this.commissionOn ?? null,
      bankCommission: this.bankCommission,
      transactionCommission: this.transactionCommission,
      amount: this.amount,
    };
  }
}

export function queryCommissionFromJson(text: string): QueryCommission {
  return decodeObject(text, QueryCommission.fromJson);
}
