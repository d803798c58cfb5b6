import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';

import { appUserManager } from '../../business_managers/app_business_managers';
import type { InboxPresenter } from './inbox_presenter';

export class InboxInteractor {
  /** "listVoucherPurchase", without the loading overlay. */
  voucherPurchaseList(context: ScreenContext, presenter: InboxPresenter): void {
    void appUserManager().voucherPurchaseList((_message, list, success, failure) => {
      if (success) presenter.onSuccess(list);
      else presenter.onFailure(failure === 'unreadable');
    }, context);
  }
}
