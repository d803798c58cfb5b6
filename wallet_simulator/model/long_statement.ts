import type { Customer } from './customer';
import type { WalletModel } from './wallet_model';

/** Seven hours and a bit between two older lines: about three a day, as a busy wallet has them. */
const STEP_MS = 7.3 * 60 * 60 * 1000;

/** The most lines a statement may be given, so that one request cannot exhaust the simulator. */
export const MAX_STATEMENT_LINES = 20_000;

/**
 * Gives the customer's statement `lines` lines by appending older copies of its own lines (each
 * with a reference of its own), from the oldest line backwards. The balance is not touched. A
 * statement that has that many already, or none to copy, stays as it is.
 */
export function lengthenStatement(model: WalletModel, customer: Customer, lines: number): void {
  const own = [...customer.transactions].sort((a, b) => b.date.getTime() - a.date.getTime());
  if (own.length === 0) return;
  let oldest = own[own.length - 1].date.getTime();
  for (let index = own.length; index < Math.min(lines, MAX_STATEMENT_LINES); index++) {
    const { kind, sender, receiver, amountMinor, feesMinor, shopId, currency } = own[index % own.length];
    oldest -= STEP_MS;
    model.appendTransaction(customer, {
      kind,
      sender,
      receiver,
      amountMinor,
      feesMinor,
      shopId,
      currency,
      date: new Date(oldest),
    });
  }
}
