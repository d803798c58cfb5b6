import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';

export interface IMyTransactionsView {
  setMyTransactionsDone(groups: TransactionGroupObject[]): void;
  /** The statement could not be had; `tell` when no alert has said so yet. */
  setMyTransactionsFailed(tell: boolean): void;
}
