import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appPaymentsManager } from '../../business_managers/app_business_managers';
import type { IOnGeneralFeesFinishedListener } from './i_on_general_fees_finished_listener';

/** Sends the fee query through the payments manager; a fee, or a reply that cannot be read, reaches the presenter. */
export class GeneralFeesInteractor {
  feesRequest(
    context: ScreenContext,
    presenter: IOnGeneralFeesFinishedListener,
    model: FinancialTransactionRequestModel,
  ): void {
    void appPaymentsManager().feesRequest(
      (_message, result, success, failure) => {
        const fees = result[0];
        if (success && typeof fees === 'string') presenter.onSuccess(fees);
        else if (failure === 'unreadable') presenter.onUnreadable();
      },
      context,
      model,
    );
  }
}
