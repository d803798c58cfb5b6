import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IMyTransactionsView } from './i_my_transactions_view';
import type { IOnMyTransactionsFinishedListener } from './i_on_my_transactions_finished_listener';
import type { MyTransactionsInteractor } from './my_transactions_interactor';

export class MyTransactionsPresenter implements IOnMyTransactionsFinishedListener {
  constructor(
    private readonly view: IMyTransactionsView,
    private readonly context: ScreenContext,
    private readonly interactor: MyTransactionsInteractor,
  ) {}

  getMyTransactions(): void {
    this.interactor.getMyTransactions(this.context, this);
  }

  getMyTransactionsDone(groups: TransactionGroupObject[]): void {
    this.view.setMyTransactionsDone(groups);
  }

  getMyTransactionsFailed(tell: boolean): void {
    this.view.setMyTransactionsFailed(tell);
  }
}
