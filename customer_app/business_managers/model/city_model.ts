/*
 * Decodes a list of cities, each a code and a name, and writes a city back as a plain record.
 */
import type { JsonValue } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { ModelFields, decodeList } from './model_fields';

/** One city of "listcities". */
export class CityModel {
  /** Sent as "cityCode" at registration. */
  code?: string;
  name?: string;

  constructor(fields: Partial<CityModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): CityModel {
    const f = ModelFields.of(json, 'CityModel');
    // Both are read as texts and may be absent; a code sent as the number 1 throws.
    return new CityModel({ code: f.text('code'), name: f.text('name') });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}

/**
 * One bad city makes the whole list fail.
 */
export function cityModelFromJson(text: string): CityModel[] {
  return decodeList(text, CityModel.fromJson);
}
