import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields } from './model_fields';

/** One preset top-up amount of a biller. */
export class TopUpAmount {
  /** The amount's text whatever its JSON type: 10 gives "10", 10.5 "10.5". */
  originAmount = 'null';
  originCurrency?: string;

  constructor(fields: Partial<TopUpAmount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): TopUpAmount {
    const f = ModelFields.of(json, 'TopUpAmount');
    return new TopUpAmount({
      originAmount: f.anyText('originAmount'),
      originCurrency: f.text('originCurrency'),
    });
  }

  toJson(): Record<string, unknown> {
    return { originAmount: this.originAmount, originCurrency: this.originCurrency ?? null };
  }
}
