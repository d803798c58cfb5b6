import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeObject } from './model_fields';

/** The top-up receipt ("TopupInfo"); all fields unset is the receipt of a reply without one. */
export class TopUpData {
  phoneNumber?: string;
  referenceNum?: string;
  transId?: string;
  paymentDate?: string;
  code?: string;
  message?: string;

  constructor(fields: Partial<TopUpData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): TopUpData {
    const f = ModelFields.of(json, 'TopUpData');
    return new TopUpData({
      phoneNumber: f.text('phoneNumber'),
      referenceNum: f.text('referenceNum'),
      transId: f.text('transId'),
      paymentDate: f.text('paymentDate'),
      code: f.text('code'),
      message: f.text('message'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      phoneNumber: this.phoneNumber ?? null,
      referenceNum: this.referenceNum ?? null,
      transId: this.transId ?? null,
      paymentDate: this.paymentDate ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
    };
  }
}

export function topUpDataFromJson(text: string): TopUpData {
  return decodeObject(text, TopUpData.fromJson);
}
