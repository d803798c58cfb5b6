/*
 * Links the inbox view to its request: it starts the interactor with itself as the listener and
 * passes either result on unchanged. It holds no result itself, so ignoring a reply after the
 * screen has closed is left to the view.
 */
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { VoucherPurchaseList } from '../../business_managers/model/voucher_purchase_list';
import type { InboxInteractor } from './inbox_interactor';
import type { IOnInboxFinishedListener } from './i_on_inbox_finished_listener';
import type { InboxView } from './inbox_view';

export class InboxPresenter implements IOnInboxFinishedListener {
  constructor(
    private readonly view: InboxView,
    private readonly context: ScreenContext,
    private readonly interactor: InboxInteractor,
  ) {}

  getPurchasedVoucherList(): void {
    this.interactor.voucherPurchaseList(this.context, this);
  }

  onSuccess(list: VoucherPurchaseList[]): void {
    this.view.onSuccess(list);
  }

  onFailure(tell: boolean): void {
    this.view.onFailure(tell);
  }
}
