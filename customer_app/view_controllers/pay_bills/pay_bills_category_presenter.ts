import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { BillCategory } from '../../business_managers/model/bill_category';
import type { VoucherSubLevelRequestObject } from '../../business_managers/model/voucher_sub_level_request_object';
import type { PayBillsCategoryInteractor } from './pay_bills_category_interactor';
import type { IOnPayBillsCategoryFinishedListener } from './i_on_pay_bills_category_finished_listener';
import type { PayBillsCategoryView } from './pay_bills_category_view';

/** Asks for the list of one category level and hands it to the screen. */
export class PayBillsCategoryPresenter implements IOnPayBillsCategoryFinishedListener {
  constructor(
    private readonly view: PayBillsCategoryView,
    private readonly context: ScreenContext,
    private readonly interactor: PayBillsCategoryInteractor,
  ) {}

  categoryList(): void {
    this.interactor.categoryList(this.context, this);
  }

  billersList(categoryCode: string | undefined, serviceType: string): void {
    this.interactor.billersList(categoryCode, serviceType, this.context, this);
  }

  dealersList(request: VoucherSubLevelRequestObject): void {
    this.interactor.dealersList(request, this.context, this);
  }

  voucherCateoriesList(): void {
    this.interactor.voucherCateoriesList(this.context, this);
  }

  onSuccess(list: BillCategory[]): void {
    this.view.onSuccess(list);
  }

  onLoadFailed(tell: boolean): void {
    this.view.onLoadFailed(tell);
  }
}
