import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../business_managers/app_business_managers';
import type { IOnMyTransactionsFinishedListener } from './i_on_my_transactions_finished_listener';

export class MyTransactionsInteractor {
  /** The "mini" statement, without the loading overlay; only an unreadable reply still needs telling. */
  getMyTransactions(context: ScreenContext, listener: IOnMyTransactionsFinishedListener): void {
    void appUserManager().myHistoryTransactions(
      (_message, groups, success, failure) => {
        if (success) listener.getMyTransactionsDone(groups);
        else listener.getMyTransactionsFailed(failure === 'unreadable');
      },
      context,
      'mini',
    );
  }
}
