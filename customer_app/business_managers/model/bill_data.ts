/*
 * Turns the receipt text of a payment reply into an object of optional texts, and back into a
 * plain record.
 */
import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeObject } from './model_fields';

/** The bill-payment receipt ("addPaymentInfo"); all fields unset is the receipt of a reply without one. */
export class BillData {
  referenceNum?: string;
  payeeRef?: string;
  transId?: string;
  paymentDate?: string;
  code?: string;
  message?: string;

  constructor(fields: Partial<BillData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): BillData {
    // Values are not converted, so a number as "referenceNum" makes the whole receipt fail.
    const f = ModelFields.of(json, 'BillData');
    return new BillData({
      referenceNum: f.text('referenceNum'),
      payeeRef: f.text('payeeRef'),
      transId: f.text('transId'),
      paymentDate: f.text('paymentDate'),
      code: f.text('code'),
      message: f.text('message'),
    });
  }

  /**
   * `JSON.stringify` looks for `toJSON`, spelled differently, so this has to be called explicitly
   * to get null for unset fields.
   */
  toJson(): Record<string, unknown> {
    return {
      referenceNum: this.referenceNum ?? null,
      payeeRef: this.payeeRef ?? null,
      transId: this.transId ?? null,
      paymentDate: this.paymentDate ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
    };
  }
}

/**
 * Expects a single object; a list is refused.
 */
export function billDataFromJson(text: string): BillData {
  return decodeObject(text, BillData.fromJson);
}
