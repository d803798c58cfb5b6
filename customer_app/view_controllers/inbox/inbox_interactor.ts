/*
 * Asks the user manager for the voucher purchases and turns the completion's flags into one of the
 * listener's two calls.
 */
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../business_managers/app_business_managers';
import type { IOnInboxFinishedListener } from './i_on_inbox_finished_listener';

export class InboxInteractor {
  /** "listVoucherPurchase", without the loading overlay. */
  voucherPurchaseList(context: ScreenContext, presenter: IOnInboxFinishedListener): void {
    void appUserManager().voucherPurchaseList((_message, list, success, failure) => {
      // Of the failures, only 'unreadable' asks for an alert; the others pass false.
      if (success) presenter.onSuccess(list);
      else presenter.onFailure(failure === 'unreadable');
    }, context);
  }
}
