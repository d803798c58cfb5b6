import { ModelFields, decodeList } from './model_fields';
import type { JsonValue } from './model_json';

/** One inbox entry ("voucherPurchaseList"). */
export class VoucherPurchaseList {
  subject?: string;
  body?: string;
  date: Date;

  constructor(fields: Partial<VoucherPurchaseList> & Pick<VoucherPurchaseList, 'date'>) {
    this.subject = fields.subject;
    this.body = fields.body;
    this.date = fields.date;
  }

  static fromJson(json: JsonValue): VoucherPurchaseList {
    const f = ModelFields.of(json, 'VoucherPurchaseList');
    return new VoucherPurchaseList({
      subject: f.text('subject'),
      body: f.text('body'),
      date: f.required('date', f.date('date')),
    });
  }

  toJson(): Record<string, unknown> {
    return { subject: this.subject ?? null, body: this.body ?? null, date: this.date.toISOString() };
  }
}

export function voucherPurchaseListFromJson(text: string): VoucherPurchaseList[] {
  return decodeList(text, VoucherPurchaseList.fromJson);
}
