import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeObject } from './model_fields';

/** The answer of "currConverter" ("ConverterInfo"). */
export class ForeignCurrencyForex {
  /** The amount in ILS, as text whatever its JSON type; "null" when absent. */
  equivalentAmount = 'null';
  /** The rate used, as text whatever its JSON type. */
  fxRate = 'null';

  constructor(fields: Partial<ForeignCurrencyForex> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): ForeignCurrencyForex {
    const f = ModelFields.of(json, 'ForeignCurrencyForex');
    return new ForeignCurrencyForex({
      equivalentAmount: f.anyText('equivalentAmount'),
      fxRate: f.anyText('fxRate'),
    });
  }

  toJson(): Record<string, unknown> {
    return { equivalentAmount: this.equivalentAmount, fxRate: this.fxRate };
  }
}

export function foreignCurrencyFromJson(text: string): ForeignCurrencyForex {
  return decodeObject(text, ForeignCurrencyForex.fromJson);
}
