import { S } from '../../../generated/l10n';
import { statementPdfRows } from '../statement_pdf_rows';
import {
  englishStatementHeader as header,
  historyGroups,
  installHistoryConfig,
  threeRecords,
  txRecord,
} from './history_fixtures';

beforeEach(async () => {
  await installHistoryConfig();
});

test('the header row, then one row per transaction in day order and reply order', () => {
  expect(statementPdfRows(S.current, historyGroups(threeRecords))).toEqual([
    header,
    ['Jan 05, 2024 10:11:12 AM', 'P2P Transfer', '100.0', ' 0.5 ', 'ILS', '00970599000002', '700000101'],
    ['Jan 05, 2024 08:00:00 AM', 'Merchant Payment', '41.5', ' 1.5 ', 'ILS', 'City Pharmacy', '700000102'],
    ['Feb 04, 2024 09:00:00 PM', 'P2P Transfer', '12.5', '0', 'ILS', '00970599000001', 'REF-7AB'],
  ]);
});

test('no transactions: the header row alone', () => {
  expect(statementPdfRows(S.current, [])).toEqual([header]);
});

test('a value the transaction lacks prints as null', () => {
  const [row] = statementPdfRows(
    S.current,
    historyGroups([
      txRecord({ messageType: null, curr: null, receiver: null, reference: null, totalAmount: null }),
    ]),
  ).slice(1);
  expect(row).toEqual(['Jan 05, 2024 10:11:12 AM', 'null', 'null', ' 0.5 ', 'null', 'null', 'null']);
});
