import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeList, isoDateTimeIsZoned } from './model_fields';

/** One inbox entry ("voucherPurchaseList"). */
export class VoucherPurchaseList {
  subject?: string;
  body?: string;
  date: Date;
  /** The date was written with a time zone: it is shown as its UTC date, otherwise as written. */
  dateIsUtc: boolean;

  constructor(fields: Partial<VoucherPurchaseList> & Pick<VoucherPurchaseList, 'date'>) {
    this.subject = fields.subject;
    this.body = fields.body;
    this.date = fields.date;
    this.dateIsUtc = fields.dateIsUtc ?? false;
  }

  static fromJson(json: JsonValue): VoucherPurchaseList {
    const f = ModelFields.of(json, 'VoucherPurchaseList');
    return new VoucherPurchaseList({
      subject: f.text('subject'),
      body: f.text('body'),
      date: f.required('date', f.date('date')),
      dateIsUtc: isoDateTimeIsZoned(f.text('date') ?? ''),
    });
  }

  toJson(): Record<string, unknown> {
    return { subject: this.subject ?? null, body: this.body ?? null, date: this.date.toISOString() };
  }
}

export function voucherPurchaseListFromJson(text: string): VoucherPurchaseList[] {
  return decodeList(text, VoucherPurchaseList.fromJson);
}
