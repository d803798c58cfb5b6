import { DateHelper } from 'wallet_library/utils/helpers/date_helper';
import { readJson } from 'wallet_library/kyo_wirra_core/helpers/json_reader';
import { SERVER_DATE_TIME_PATTERN } from 'wallet_library/configurations/server_date_pattern';
import { type Slices, WorkSlices } from 'wallet_library/utils/helpers/work_slices';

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
    return groupByDay(historyRecords(text).flatMap((element) => decodedRecord(element) ?? []));
  }

  /**
   * As `init`, in slices: a long history takes longer to decode than a frame lasts, and the screen
   * that waits for it still answers taps and draws meanwhile.
   */
  static async initInSlices(
    text: string,
    slices: Slices = new WorkSlices(),
  ): Promise<TransactionGroupObject[]> {
    const records = historyRecords(text);
    await slices.pause();
    const items: MyTransactionsItemObject[] = [];
    for (const element of records) {
      if (slices.due()) await slices.next();
      const item = decodedRecord(element);
      if (item !== undefined) items.push(item);
    }
    return groupByDay(items);
  }
}

/** The records of a history text; an empty text or null is none. */
function historyRecords(text: string): unknown[] {
  const decoded = readJson(text === '' ? '[]' : text);
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) throw new JsonShapeError('transactions must be a list');
  return decoded;
}

/** One record with its day, title and time; undefined for one that cannot be decoded. */
function decodedRecord(element: unknown): MyTransactionsItemObject | undefined {
  let record: DecodedTransaction;
  try {
    record = MyTransactionsItemObject.decode(element);
  } catch {
    return undefined;
  }
  const item = record.item;
  // One reading of the date serves its day, title and time; a date that does not read leaves them empty.
  // The time is kept as a moment: the screens write it in their own language.
  const dates = DateHelper.shared;
  const time = record.time ?? dates.parseDateString(item.date, SERVER_DATE_TIME_PATTERN);
  if (time !== undefined) {
    item.dayKey = dates.convertDateFormatToString(time, 'dd/MM/yyyy');
    item.dayTitle = dates.convertDateFormatToString(time, 'MMM dd, yyyy').toUpperCase();
    item.time = time;
  }
  return item;
}

function groupByDay(items: readonly MyTransactionsItemObject[]): TransactionGroupObject[] {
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
