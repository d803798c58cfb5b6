import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeList } from './model_fields';

/** One saved bill of the "billMgnt" list ("savedBills"). */
export class SavedBills {
  /** Sent as "billId" to delete the saved bill. */
  id?: number;
  /** Lower-case n here, while saving sends "nickName". */
  nickname?: string;
  nationalId?: string;
  billingNumber?: string;
  billerId?: number;
  /** A text here, unlike a biller's whole-number "categoryId". */
  categoryId?: string;
  logoUrl?: string;

  constructor(fields: Partial<SavedBills> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): SavedBills {
    const f = ModelFields.of(json, 'SavedBills');
    return new SavedBills({
      id: f.integer('id'),
      nickname: f.text('nickname'),
      nationalId: f.text('nationalId'),
      billingNumber: f.text('billingNumber'),
      billerId: f.integer('billerId'),
      categoryId: f.text('categoryId'),
      logoUrl: f.text('logoUrl'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      nickname: this.nickname ?? null,
      nationalId: this.nationalId ?? null,
      billingNumber: this.billingNumber ?? null,
      billerId: this.billerId ?? null,
      categoryId: this.categoryId ?? null,
      logoUrl: this.logoUrl ?? null,
    };
  }
}

export function savedBillsFromJson(text: string): SavedBills[] {
  return decodeList(text, SavedBills.fromJson);
}
