import { DateHelper } from 'wallet_library/utils/helpers/date_helper';
import { readJson } from 'wallet_library/kyo_wirra_core/helpers/json_reader';
import { SERVER_DATE_TIME_PATTERN } from 'wallet_library/configurations/server_date_pattern';

import { JsonShapeError } from './json_fields';
import { type DecodedTransaction, MyTransactionsItemObject } from './my_transactions_item_object';

/** One day of the transaction history. */
export class TransactionGroupObject {
  constructor(
    readonly title: string,
    readonly key: string,
    readonly items: MyTransactionsItemObject[],
  ) {}

  /**
   * The history of the "txs" entry grouped by day, groups in order of each day's first record.
   * A record that cannot be decoded is left out rather than losing the whole history; a text
   * that is not a JSON list fails.
   */
  static init(text: string): TransactionGroupObject[] {
    const decoded = readJson(text === '' ? '[]' : text);
    if (decoded === null) return [];
    if (!Array.isArray(decoded)) throw new JsonShapeError('transactions must be a list');
    const dates = DateHelper.shared;
    const items: MyTransactionsItemObject[] = [];
    for (const element of decoded) {
      let record: DecodedTransaction;
      try {
        record = MyTransactionsItemObject.decode(element);
      } catch {
        continue;
      }
      const item = record.item;
      // One reading of the date serves its day, title and time; a date that does not read leaves them empty.
      // The time is kept as a moment: the screens write it in their own language.
      const time = record.time ?? dates.parseDateString(item.date, SERVER_DATE_TIME_PATTERN);
      if (time !== undefined) {
        item.dayKey = dates.convertDateFormatToString(time, 'dd/MM/yyyy');
        item.dayTitle = dates.convertDateFormatToString(time, 'MMM dd, yyyy').toUpperCase();
        item.time = time;
      }
      items.push(item);
    }
    const groups = new Map<string, TransactionGroupObject>();
    for (const item of items) {
      let group = groups.get(item.dayKey);
      if (group === undefined) {
        group = new TransactionGroupObject(item.dayTitle, item.dayKey, []);
        groups.set(item.dayKey, group);
      }
      group.items.push(item);
    }
    return [...groups.values()];
  }
}
