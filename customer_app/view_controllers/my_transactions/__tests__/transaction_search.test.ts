import { searchTransactionGroups } from '../transaction_search';
import { historyGroups, installHistoryConfig, threeRecords, txRecord } from './history_fixtures';

beforeEach(async () => {
  await installHistoryConfig();
});

/** The references found, by day. */
function found(text: string, records = threeRecords): [string, unknown[]][] {
  return searchTransactionGroups(historyGroups(records), text).map((group) => [
    group.title,
    group.items.map((item) => item.reference),
  ]);
}

test.each<[string, string, [string, unknown[]][]]>([
  [
    'an empty text keeps every transaction',
    '',
    [
      ['JAN 05, 2024', [700000101, 700000102]],
      ['FEB 04, 2024', ['REF-7AB']],
    ],
  ],
  ['a day title in any case of letters', 'jAn', [['JAN 05, 2024', [700000101, 700000102]]]],
  ['a part of a receiver, in any case', 'city pharm', [['JAN 05, 2024', [700000102]]]],
  ['a part of the sender', 'rana2024', [['JAN 05, 2024', [700000102]]]],
  ['a part of the reference, a number or a text', 'ref-7', [['FEB 04, 2024', ['REF-7AB']]]],
  ['the type', 'merchant', [['JAN 05, 2024', [700000102]]]],
  ['the date as received', '09:00:00 pm', [['FEB 04, 2024', ['REF-7AB']]]],
  ['the total as its number text: 100 finds 100.0', '100.0', [['JAN 05, 2024', [700000101]]]],
  ['the total is not formatted: 100.00 does not find 100.0', '100.00', []],
  ['Arabic-Indic digits find the ASCII ones', '١٠٠', [['JAN 05, 2024', [700000101]]]],
  ['Extended Arabic-Indic digits and the Arabic decimal separator', '۴۱٫۵', [['JAN 05, 2024', [700000102]]]],
  ['nothing matches', 'zzz', []],
])('%s', (_name, text, expected) => {
  expect(found(text)).toEqual(expected);
});

test('only the matches of a day stay under its title, and the groups searched are left as they were', () => {
  const groups = historyGroups(threeRecords);
  const result = searchTransactionGroups(groups, '41.5');
  expect(result).toHaveLength(1);
  expect(result[0].key).toBe('05/01/2024');
  expect(result[0].items.map((item) => item.reference)).toEqual([700000102]);
  expect(groups[0].items).toHaveLength(2);
});

test('an absent sender, receiver or reference counts as empty text, never as "null"', () => {
  const records = [txRecord({ sender: null, receiver: null, reference: null, messageType: 'Salary' })];
  expect(found('null', records)).toEqual([]);
  expect(found('salary', records)).toEqual([['JAN 05, 2024', [undefined]]]);
});
