import { S } from '../../../generated/l10n';
import { transactionDetails } from '../transaction_details';
import { historyGroups, installHistoryConfig, txRecord } from './history_fixtures';

beforeEach(async () => {
  await installHistoryConfig();
});

function details(fields: Record<string, unknown>) {
  const [group] = historyGroups([txRecord(fields)]);
  return transactionDetails(group.items[0], S.current);
}

const rows = (fields: Record<string, unknown>) => details(fields).rows.map((row) => [row.key, row.value]);

test.each<[string, Record<string, unknown>, boolean, string]>([
  [
    'sent by the customer in the international form: to the receiver',
    { sender: '00970599000001' },
    true,
    '00970599000002',
  ],
  ['sent by the customer in the local form', { sender: '0599000001' }, true, '00970599000002'],
  ["sent by the customer's alias", { sender: 'rana2024@WIRRA' }, true, '00970599000002'],
  ['the alias in other letters is another sender', { sender: 'RANA2024@wirra' }, false, 'RANA2024@wirra'],
  [
    'received from another customer: from the sender',
    { sender: '00970599000002', receiver: '00970599000001' },
    false,
    '00970599000002',
  ],
  ['no sender counts as received', { sender: null }, false, ''],
])('%s', (_name, fields, isDebit, counterparty) => {
  expect(details(fields)).toMatchObject({ isDebit, counterparty });
});

test('the rows in order, amounts with the currency and the configured decimals', () => {
  expect(details({}).amountText).toBe('ILS 26.00');
  expect(rows({})).toEqual([
    ['Transaction ID', '700000123'],
    ['Sender', '00970599000001'],
    ['Receiver', '00970599000002'],
    ['Type ', 'P2P Transfer'],
    ['Amount ', 'ILS 25.50'],
    ['Date ', '05/01/2024'],
    ['Time', '10:11 AM'],
    ['Fees', 'ILS 0.50'],
  ]);
});

test.each<[string, Record<string, unknown>, [string | undefined, string | undefined] | undefined]>([
  ['a merchant shows its row after the receiver', { shopId: 'SHOP-101' }, ['Merchant', 'SHOP-101']],
  ['a blank merchant shows no row', { shopId: '   ' }, undefined],
])('%s', (_name, fields, merchantRow) => {
  const shown = rows(fields);
  expect(shown.find(([key]) => key === 'Merchant')).toEqual(merchantRow);
  if (merchantRow) expect(shown[3]).toEqual(merchantRow);
});

test('no fees show as 0.00 with the currency', () => {
  expect(rows({ fees: null }).at(-1)).toEqual(['Fees', 'ILS 0.00']);
});

test('in Arabic the currency follows the amount', async () => {
  await installHistoryConfig({ language: 'ar' });
  expect(details({}).amountText).toBe('26.00 ILS');
});

// The server's dates are 12-hour; the time shown is too, with AM/PM in the app's language.
test.each<['en' | 'ar', string, string]>([
  ['en', 'Jan 05, 2024 01:52:09 PM', '01:52 PM'],
  ['en', 'Jan 05, 2024 12:00:00 PM', '12:00 PM'],
  ['en', 'Jan 05, 2024 12:05:00 AM', '12:05 AM'],
  ['en', 'Jan 05, 2024 11:59:59 PM', '11:59 PM'],
  ['ar', 'Jan 05, 2024 01:52:09 PM', '01:52 م'],
  ['ar', 'Jan 05, 2024 12:05:00 AM', '12:05 ص'],
])('in %p the time of %p shows as %p', async (language, date, time) => {
  await installHistoryConfig({ language });
  expect(rows({ date }).find(([key]) => key === S.current.time)?.[1]).toBe(time);
});
