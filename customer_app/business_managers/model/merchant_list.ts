import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeList } from './model_fields';

/** One merchant service found by "listServices". */
export class MerchantList {
  name?: string;
  description?: string;

  constructor(fields: Partial<MerchantList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): MerchantList {
    const f = ModelFields.of(json, 'MerchantList');
    return new MerchantList({ name: f.text('name'), description: f.text('description') });
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, description: this.description ?? null };
  }
}

export function merchantListFromJson(text: string): MerchantList[] {
  return decodeList(text, MerchantList.fromJson);
}
