import { DateHelper } from 'wallet_library/utils/helpers/date_helper';

import { JsonShapeError } from './json_fields';
import { MyTransactionsItemObject, transactionDatePattern } from './my_transactions_item_object';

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
    const decoded: unknown = JSON.parse(text === '' ? '[]' : text);
    if (decoded === null) return [];
    if (!Array.isArray(decoded)) throw new JsonShapeError('transactions must be a list');
    const pattern = transactionDatePattern();
    const dates = DateHelper.shared;
    const items: MyTransactionsItemObject[] = [];
    for (const element of decoded) {
      let item: MyTransactionsItemObject;
      try {
        item = MyTransactionsItemObject.fromJson(element);
      } catch {
        continue;
      }
      const date = item.date ?? '';
      item.dayKey = dates.convertDateStringFormat(date, pattern, 'dd/MM/yyyy');
      item.dayTitle = dates.convertDateStringFormat(date, pattern, 'MMM dd, yyyy').toUpperCase();
      item.timeText = dates.convertDateStringFormat(date, pattern, 'HH:mm a');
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
