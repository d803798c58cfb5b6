/*
 * Pins how a history text becomes day groups. Decoding one record is strict and throws, while the
 * group decoder drops such a record and keeps the rest, failing only when the text as a whole is
 * no history. The sliced decoder must give the same groups as the one-go decoder while handing
 * over turns between records.
 */
import { MyTransactionsItemObject } from '../my_transactions_item_object';
import { TransactionGroupObject } from '../transaction_group_object';
import { WorkSlices } from 'wallet_library/utils/helpers/work_slices';

/**
 * Supplies the amounts as valid defaults; `fields` is spread last, so a case can override or spoil
 * one of them.
 */
const record = (fields: Record<string, unknown>) => ({ amnt: 1, totalAmount: 1, fees: 0, ...fields });

describe('TransactionGroupObject.init', () => {
  test('groups by day in order of first appearance, records in server order', () => {
    const groups = TransactionGroupObject.init(
      JSON.stringify([
        record({ id: 1, date: 'Jan 05, 2021 10:11:12 AM' }),
        record({ id: 2, date: 'Jan 04, 2021 09:00:00 PM' }),
        record({ id: 3, date: 'Jan 05, 2021 08:00:00 AM' }),
      ]),
    );
    // Record 3 joins the group opened by record 1 although record 2 lies between them, and it
    // stays behind record 1 despite its earlier time: nothing is sorted.
    expect(groups.map((g) => [g.key, g.title, g.items.map((i) => i.id)])).toEqual([
      ['05/01/2021', 'JAN 05, 2021', [1, 3]],
      ['04/01/2021', 'JAN 04, 2021', [2]],
    ]);
    // Times are read as local time, and 09:00:00 PM becomes hour 21.
    expect(groups[0].items[1].time).toEqual(new Date(2021, 0, 5, 8, 0, 0));
    expect(groups[1].items[0].time).toEqual(new Date(2021, 0, 4, 21, 0, 0));
  });

  // An empty text and a JSON null count as an empty history, not as an error.
  test.each(['[]', '', 'null'])('%j gives no groups', (text) => {
    expect(TransactionGroupObject.init(text)).toEqual([]);
  });

  test.each([
    '{"txs": []}',
    '{bad',
    '"text"',
    // A number no double holds makes the whole text unreadable, as bad syntax does.
    '[{"amnt": 1, "totalAmount": 1, "fees": 0, "date": "Jan 05, 2021 10:11:12 AM", "reference": 1e400}]',
  ])('%j is not a history and fails', (text) => {
    expect(() => TransactionGroupObject.init(text)).toThrow();
  });

  test('an undecodable record is left out and the others stay', () => {
    const groups = TransactionGroupObject.init(
      JSON.stringify([
        record({ id: 1, date: 'Jan 05, 2021 10:11:12 AM' }),
        'not a record',
        record({ id: 2, date: '2021-01-05T10:11:12' }),
        record({ id: 3, curr: 376, date: 'Jan 05, 2021 10:11:12 AM' }),
        record({ id: 4, amnt: 'twelve', date: 'Jan 05, 2021 10:11:12 AM' }),
        record({ id: 5, date: 'Jan 05, 2021 11:00:00 AM' }),
      ]),
    );
    // Dropped are the plain text, the ISO date of record 2, the numeric `curr` of record 3 and the
    // unreadable amount of record 4. Their neighbours keep their order.
    expect(groups.flatMap((g) => g.items.map((i) => i.id))).toEqual([1, 5]);
  });

  // The time checked is "transactiondate" first, then "date"; the day shown is "date" first.
  test.each([
    [
      'a malformed "date" beside a good "transactiondate": kept, without a day',
      { date: '2021-01-05', transactiondate: 'Jan 05, 2021 10:11:12 AM' },
      [''],
    ],
    [
      'a good "date" beside a malformed "transactiondate": left out',
      { date: 'Jan 05, 2021 10:11:12 AM', transactiondate: '2021-01-05' },
      [],
    ],
    [
      'a good "date" beside another good "transactiondate": the day of "date"',
      { date: 'Jan 05, 2021 10:11:12 AM', transactiondate: 'Jan 07, 2021 09:00:00 AM' },
      ['JAN 05, 2021'],
    ],
    [
      '"date" null and a good "transactiondate"',
      { date: null, transactiondate: 'Jan 04, 2021 10:11:12 AM' },
      ['JAN 04, 2021'],
    ],
  ])('%s', (_name, dates, titles) => {
    // The spread adds only the date keys under test, so the expected titles have one entry when
    // the record is kept and none when it is left out.
    const groups = TransactionGroupObject.init(JSON.stringify([record({ id: 1, ...dates })]));
    expect(groups.map((g) => g.title)).toEqual(titles);
  });

  // A missing date is no decoding error, unlike a malformed one: such records are kept and
  // gathered under the empty key.
  test('records without a date share one group with empty key and title', () => {
    const groups = TransactionGroupObject.init(JSON.stringify([record({ id: 1 }), record({ id: 2 })]));
    expect(groups).toHaveLength(1);
    expect(groups[0]).toMatchObject({ key: '', title: '' });
  });
});

describe('TransactionGroupObject.initInSlices', () => {
  /** Slices always due: every record is decoded in a turn of its own. */
  const everyRecordAlone = () => {
    // Held in an object so that the test sees the count after the slices have raised it.
    const turns = { count: 0 };
    const slices = {
      due: () => true,
      check: () => undefined,
      pause: async () => {
        turns.count++;
      },
      next: async () => {
        turns.count++;
        // A zero timeout waits for a real turn of the event loop, which an already resolved
        // promise would not do.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
    return { slices, turns };
  };

  // Mixes two days, an undecodable entry and a record without a date, so the sliced path meets the
  // same special cases as the one-go path.
  const history = JSON.stringify([
    record({ id: 1, date: 'Jan 05, 2021 10:11:12 AM' }),
    'not a record',
    record({ id: 2, date: 'Jan 04, 2021 09:00:00 PM' }),
    record({ id: 3 }),
    record({ id: 4, date: 'Jan 05, 2021 08:00:00 AM' }),
  ]);

  // With five entries in `history`, the undecodable one included, six turns are expected; the
  // three empty inputs need one turn each. '' is swapped for '[]' in the count because JSON.parse
  // rejects an empty text, and null falls back to an empty list.
  test.each([history, '[]', '', 'null'])('%j gives what the one-go decoding gives', async (text) => {
    const { slices, turns } = everyRecordAlone();
    const sliced = await TransactionGroupObject.initInSlices(text, slices);
    expect(sliced).toEqual(TransactionGroupObject.init(text));
    // Once after reading the text, then once before each record.
    expect(turns.count).toBe(1 + (JSON.parse(text === '' ? '[]' : text) ?? []).length);
  });

  // The failure must arrive as a rejected promise, which an awaiting caller can catch.
  test.each(['{"txs": []}', '{bad'])('%j is not a history and fails', async (text) => {
    await expect(TransactionGroupObject.initInSlices(text, everyRecordAlone().slices)).rejects.toThrow();
  });

  // A budget of 0 ms uses up each slice at once, so the real WorkSlices has to resume many times
  // without losing, repeating or reordering any of the 300 records.
  test('in slices that end after every record, a long history still comes out whole and in order', async () => {
    const ids = Array.from({ length: 300 }, (_, i) => i);
    const records = ids.map((id) => record({ id, date: 'Jan 05, 2021 10:11:12 AM' }));
    const groups = await TransactionGroupObject.initInSlices(
      JSON.stringify(records),
      new WorkSlices({ budgetMs: 0 }),
    );
    expect(groups.flatMap((group) => group.items.map((item) => item.id))).toEqual(ids);
  });
});

describe('MyTransactionsItemObject.fromJson', () => {
  test.each([
    ['"amnt" as a number', { amnt: 12.5 }, 12.5],
    ['"amnt" as -0, which reads as its text "0"', { amnt: -0 }, 0],
    ['"originalamount" as a text', { originalamount: '12.5' }, 12.5],
    ['"amnt" null, "originalamount" present', { amnt: null, originalamount: '7' }, 7],
  ])('amount from %s', (_, fields, expected) => {
    // `toBe` compares with Object.is, which tells 0 from -0, so the second row proves that the
    // sign is gone.
    expect(MyTransactionsItemObject.fromJson(fields).amnt).toBe(expected);
  });

  // `date: null` must not hide `transactiondate`, and amounts given as texts come out as numbers.
  test('the second spelling of each key is read when the first is absent or null', () => {
    const item = MyTransactionsItemObject.fromJson({
      amnt: 10,
      totalamount: '10.5',
      feesamount: '0.5',
      date: null,
      transactiondate: 'Feb 01, 2021 01:02:03 PM',
      transactionreference: 'R-1',
      messagetype: 'P2P Transfer',
    });
    // Commission and charge are absent from the input and default to 0, and the reversed flag to
    // false.
    expect(item).toMatchObject({
      totalAmount: 10.5,
      fees: 0.5,
      date: 'Feb 01, 2021 01:02:03 PM',
      reference: 'R-1',
      messageType: 'P2P Transfer',
      commissionAmount: 0,
      chargeAmount: 0,
      isReversed: false,
    });
    // Unlike those two amounts, absent external fees stay undefined, so a caller can tell "not
    // given" from zero.
    expect(item.externalFees).toBeUndefined();
  });

  // Ids and flags are not converted from text, though amounts are. An amount is required under one
  // of its two spellings; null counts as absent for both.
  test.each([
    ['a text id', { id: '1' }],
    ['a flag that is a text', { isReversed: 'true' }],
    ['a date off the pattern', { date: '05/01/2021' }],
    ['no amount at all', { amnt: undefined }],
    ['an amount that is null, as its other spelling', { amnt: null, originalamount: null }],
    ['a fee that is no number', { fees: 'n/a' }],
  ])('fails on %s', (_, fields) => {
    // `amnt: undefined` overrides the default 1 of `record`, which is how the missing amount is
    // produced.
    expect(() => MyTransactionsItemObject.fromJson(record(fields))).toThrow();
  });
});
