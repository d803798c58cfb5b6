import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { ForeignCurrencyForex } from '../../../business_managers/model/foreign_currency_forex';
import type { QueryCommission } from '../../../business_managers/model/query_commission';
import type { VoucherProduct } from '../../../business_managers/model/voucher_product';
import type { VoucherSubLevelRequestObject } from '../../../business_managers/model/voucher_sub_level_request_object';
import type { VoucherListInteractor } from './voucher_list_interactor';
import type { IOnVoucherListFinishedListener } from './i_on_voucher_list_finished_listener';
import type { VoucherListItemView, VoucherListView } from './voucher_list_view';

/**
 * The list's presenter loads a dealer's products; a row's (with its row view) asks the
 * commission and the conversion of one purchase.
 */
export class VoucherListPresenter implements IOnVoucherListFinishedListener {
  constructor(
    /** The list's view, which the rows' presenters share. */
    readonly view: VoucherListView,
    private readonly itemView: VoucherListItemView | undefined,
    private readonly context: ScreenContext,
    private readonly interactor: VoucherListInteractor,
  ) {}

  voucherProducts(request: VoucherSubLevelRequestObject): void {
    this.interactor.voucherProducts(this.context, request, this);
  }

  onSuccess(list: VoucherProduct[]): void {
    this.view.onSuccess(list);
  }

  onLoadFailed(tell: boolean): void {
    this.view.onLoadFailed(tell);
  }

  /** `currency` is the product's numeric code, `productId` its id, both as decimal text. */
  queryCommision(
    amount: string,
    currency: string,
    productId: string,
    request: VoucherSubLevelRequestObject,
  ): void {
    this.interactor.queryCommission(amount, this.context, currency, this, productId, request);
  }

  onCommisionQuerySucces(commission: QueryCommission): void {
    this.itemView?.onCommisionQuerySucces(commission);
  }

  /** `sourceCurrency` is the alphabetic code ("USD"). */
  getAmountInILS(amount: string, sourceCurrency: string): void {
    this.interactor.getAmountInILS(amount, this.context, sourceCurrency, this);
  }

  onForeignCurrencySuccess(conversion: ForeignCurrencyForex): void {
    this.itemView?.onForeignCurrencySuccess(conversion);
  }

  onItemUnreadable(): void {
    this.itemView?.onUnreadable();
  }
}
