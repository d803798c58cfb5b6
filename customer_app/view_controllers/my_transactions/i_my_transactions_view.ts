import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';

export interface IMyTransactionsView {
  setMyTransactionsDone(groups: TransactionGroupObject[]): void;
  /** The server answered, but with a statement the app cannot read: no alert has said so yet. */
  setMyTransactionsUnreadable(): void;
}
