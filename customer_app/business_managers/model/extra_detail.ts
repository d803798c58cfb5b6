import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields } from './model_fields';

/** A further field of a due bill. */
export class ExtraDetail {
  id?: number;
  name?: string;
  value?: string;
  /** Shown as a row of the confirmation sheet. */
  visible?: boolean;
  /** Sent with the payment (`BillPayment.extraDetails`). */
  sendInPayment?: boolean;

  constructor(fields: Partial<ExtraDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): ExtraDetail {
    const f = ModelFields.of(json, 'ExtraDetail');
    return new ExtraDetail({
      id: f.integer('id'),
      name: f.text('name'),
      value: f.text('value'),
      visible: f.flag('visible'),
      sendInPayment: f.flag('sendInPayment'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      value: this.value ?? null,
      visible: this.visible ?? null,
      sendInPayment: this.sendInPayment ?? null,
    };
  }
}
