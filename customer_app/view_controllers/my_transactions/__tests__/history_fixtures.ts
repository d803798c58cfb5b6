import { fireEvent, screen } from '@testing-library/react-native';

import { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';

import { updateConfig } from '../../../app_setup/kyo_wirra_setup';
import { fakeBalance } from '../../home_tabbar/__tests__/home_fixtures';
import { advance, renderRoutes } from '../../__tests__/onboarding_fixtures';
import { installPaymentConfig, type SentRequest } from '../../__tests__/payment_fixtures';

/**
 * The demo customer signed in (country code "+970", two decimals) after the splash's
 * configuration reload, from which on the server's history dates are read.
 */
export async function installHistoryConfig(options: { language?: 'en' | 'ar' } = {}): Promise<SentRequest[]> {
  const sent = await installPaymentConfig(options);
  await updateConfig();
  return sent;
}

/**
 * The statement opened from the dashboard's shortcut; answers the "mini" requests sent so far,
 * none of them answered yet.
 */
export async function openStatementFromHome(sent: readonly SentRequest[]): Promise<SentRequest[]> {
  fakeBalance('3387.92');
  renderRoutes('/home');
  await advance(50);
  fireEvent.press(screen.getByTestId('dashboard-shortcut-myTransactions'));
  await advance(400);
  return sent.filter((request) => request.request.operation === 'mini');
}

/** The statement table's header row in English. */
export const englishStatementHeader = [
  'Date ',
  'Transaction Type',
  'Total Amount',
  'Fees',
  'Currency',
  'Receiver',
  'Transaction ID',
];

/** One "txs" record as the wallet server sends it; every field can be left out or replaced. */
export function txRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    amnt: 25.5,
    totalAmount: 26,
    fees: 0.5,
    curr: 'ILS',
    sender: '00970599000001',
    receiver: '00970599000002',
    date: 'Jan 05, 2024 10:11:12 AM',
    reference: 700000123,
    messageType: 'P2P Transfer',
    shopId: '',
    isReversed: false,
    ...fields,
  };
}

/** The "txs" entry of a statement reply. */
export function txsText(records: Record<string, unknown>[]): string {
  return JSON.stringify(records);
}

/** The day groups the app reads from those records. */
export function historyGroups(records: Record<string, unknown>[]): TransactionGroupObject[] {
  return TransactionGroupObject.init(txsText(records));
}

/** Two on one day (Jan 05), one on the next day back (Jan 04), in reply order. */
export const threeRecords = [
  txRecord({ id: 1, reference: 700000101, totalAmount: 100, date: 'Jan 05, 2024 10:11:12 AM' }),
  txRecord({
    id: 2,
    reference: 700000102,
    sender: 'rana2024@WIRRA',
    receiver: 'City Pharmacy',
    messageType: 'Merchant Payment',
    shopId: 'SHOP-102',
    fees: 1.5,
    totalAmount: 41.5,
    amnt: 40,
    date: 'Jan 05, 2024 08:00:00 AM',
  }),
  txRecord({
    id: 3,
    reference: 'REF-7AB',
    sender: '00970599000002',
    receiver: '00970599000001',
    fees: null,
    totalAmount: 12.5,
    amnt: 12.5,
    isReversed: true,
    date: 'Feb 04, 2024 09:00:00 PM',
  }),
];
