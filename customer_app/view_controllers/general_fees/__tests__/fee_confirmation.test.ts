/*
 * Checks that the fee row and the total of a confirmation sheet count the same fee. Each case
 * joins a fee text with an amount of 10.0, builds the rows from that answer and compares the two
 * shown values.
 */
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { installPaymentConfig } from '../../__tests__/payment_fixtures';
import { confirmationRows, feeAnswer } from '../fee_confirmation';

const context = { screenName: 'MoneyTransferPaymentDetailsScreen', isMounted: () => true } as ScreenContext;

beforeEach(async () => {
  await installPaymentConfig();
});

test.each([
  // fee text as the server sent it, fee row, total of 10.00 and the fee
  ['2.5', 'ILS 2.50', 'ILS 12.50'],
  ['1,000.50', 'ILS 1,000.50', 'ILS 1,010.50'],
  ['٢.٥', 'ILS 2.50', 'ILS 12.50'],
  ['no fee', 'ILS 0.00', 'ILS 10.00'],
  ['', 'ILS 0.00', 'ILS 10.00'],
])('a fee of %p: the fee row shows %p and the total %p', (fees, feeRow, total) => {
  const rows = confirmationRows(context, feeAnswer(fees, '10.0'), '');
  // Labels may carry blanks at their ends, so they are trimmed before the match; a missing row
  // gives undefined and fails the comparison.
  const value = (key: string) => rows.find((row) => row.key?.trim() === key)?.value;
  expect([value('Transaction Fees'), value('Total Amount')]).toEqual([feeRow, total]);
});
