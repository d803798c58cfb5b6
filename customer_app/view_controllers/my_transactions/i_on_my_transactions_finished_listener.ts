import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';

export interface IOnMyTransactionsFinishedListener {
  getMyTransactionsDone(groups: TransactionGroupObject[]): void;
  getMyTransactionsFailed(tell: boolean): void;
}
