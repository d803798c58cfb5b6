import type { ExtraDataObject } from 'wallet_library/kyo_wirra_core/model/extra_data_object';
import type { ExtraDataEntry } from 'wallet_library/kyo_wirra_core/model/operation_request_object';

export type ExtraDataValue = string | number | boolean | null | undefined;

/** Builds request entries and reads reply entries. */
export class ExtraDataHelper {
  private static instance: ExtraDataHelper | undefined;

  static get shared(): ExtraDataHelper {
    ExtraDataHelper.instance ??= new ExtraDataHelper();
    return ExtraDataHelper.instance;
  }

  /** Values always travel as texts; no value becomes "null". */
  getExtraData(key: string, value: ExtraDataValue): ExtraDataEntry {
    return { key, value: value === null || value === undefined ? 'null' : String(value) };
  }

  /** The first matching entry's value ("null" when it has none); empty when no entry matches. */
  getExtraDataFromKey(list: readonly ExtraDataObject[] | null | undefined, key: string): string {
    const entry = list?.find((item) => String(item.key) === key);
    return entry ? String(entry.value) : '';
  }
}
