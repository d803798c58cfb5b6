import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeObject } from './model_fields';

/** The bought voucher ("purchaseInfo"); all fields unset is the receipt of a reply without one. */
export class VoucherData {
  productID?: number;
  cardSerialNumber?: string;
  scratchCode?: string;
  expiryDate?: string;
  referenceNumber?: string;
  paymentDate?: string;
  code?: string;
  message?: string;

  constructor(fields: Partial<VoucherData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): VoucherData {
    const f = ModelFields.of(json, 'VoucherData');
    return new VoucherData({
      productID: f.integer('productID'),
      cardSerialNumber: f.text('cardSerialNumber'),
      scratchCode: f.text('scratchCode'),
      expiryDate: f.text('expiryDate'),
      referenceNumber: f.text('referenceNumber'),
      paymentDate: f.text('paymentDate'),
      code: f.text('code'),
      message: f.text('message'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      productID: this.productID ?? null,
      cardSerialNumber: this.cardSerialNumber ?? null,
      scratchCode: this.scratchCode ?? null,
      expiryDate: this.expiryDate ?? null,
      referenceNumber: this.referenceNumber ?? null,
      paymentDate: this.paymentDate ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
    };
  }
}

export function voucherDataFromJson(text: string): VoucherData {
  return decodeObject(text, VoucherData.fromJson);
}
