/*
 * Sends the commission query of a top-up and sorts the reply into two callbacks on the presenter:
 * the first commission entry, or word that the reply could not be read. Any other failure calls
 * neither, so the form is told nothing here and must not wait for an answer.
 */
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../../business_managers/app_business_managers';
import type { IOnTopUpFinishedListener } from './i_on_top_up_finished_listener';

export class TopUpInteractor {
  /** "queryCommission" of type "110", with the loading overlay. */
  queryCommission(
    amount: string,
    billerId: string,
    context: ScreenContext,
    currencyCode: string,
    presenter: IOnTopUpFinishedListener,
  ): void {
    void appUserManager().queryCommission(
      amount,
      billerId,
      (_message, results, success, failure) => {
        // A success without the commission's entry goes no further.
        if (success && results.length > 0) presenter.onQueryCommissionSuccess(results[0]);
        else if (failure === 'unreadable') presenter.onUnreadable();
      },
      context,
      currencyCode,
      config().generalConfig.topUpCommissionType,
    );
  }
}
