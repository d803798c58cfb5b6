import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeList } from './model_fields';

/** One product of a voucher dealer ("dealerProducts"). */
export class VoucherProduct {
  id?: number;
  name?: string;
  /** The price in the product's own currency. */
  sellPrice?: number;
  /** ISO 4217 numeric code (840, 376, 400). */
  currency?: number;
  /** Shown as extra details when not empty. */
  instructions?: string;

  constructor(fields: Partial<VoucherProduct> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): VoucherProduct {
    const f = ModelFields.of(json, 'VoucherProduct');
    return new VoucherProduct({
      id: f.integer('id'),
      name: f.text('name'),
      sellPrice: f.real('sellPrice'),
      currency: f.integer('currency'),
      instructions: f.text('instructions'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      sellPrice: this.sellPrice ?? null,
      currency: this.currency ?? null,
      instructions: this.instructions ?? null,
    };
  }
}

export function voucherProductFromJson(text: string): VoucherProduct[] {
  return decodeList(text, VoucherProduct.fromJson);
}
