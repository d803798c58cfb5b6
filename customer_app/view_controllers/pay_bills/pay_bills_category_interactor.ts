import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../business_managers/app_business_managers';
import { BillCategory } from '../../business_managers/model/bill_category';
import type { VoucherSubLevelRequestObject } from '../../business_managers/model/voucher_sub_level_request_object';
import { S } from '../../generated/l10n';
import type { IOnPayBillsCategoryFinishedListener } from './i_on_pay_bills_category_finished_listener';

/** Every failure ends the level's loading; only an unreadable reply still needs telling. */
function listed(presenter: IOnPayBillsCategoryFinishedListener): ManagerCompletion<BillCategory> {
  return (_message, list, success, failure) => {
    if (success) presenter.onSuccess(list);
    else presenter.onLoadFailed(failure === 'unreadable');
  };
}

/** The lists of the category levels; none shows the loading overlay, the screen has its own. */
export class PayBillsCategoryInteractor {
  /** "vendorTypeList". */
  categoryList(context: ScreenContext, presenter: IOnPayBillsCategoryFinishedListener): void {
    void appUserManager().categoryList(listed(presenter), context);
  }

  /** "billerList". */
  billersList(
    categoryCode: string | undefined,
    serviceType: string,
    context: ScreenContext,
    presenter: IOnPayBillsCategoryFinishedListener,
  ): void {
    void appUserManager().billersList(categoryCode, listed(presenter), context, serviceType);
  }

  /** "dealersInfo". */
  dealersList(
    request: VoucherSubLevelRequestObject,
    context: ScreenContext,
    presenter: IOnPayBillsCategoryFinishedListener,
  ): void {
    void appUserManager().dealersList(listed(presenter), context, request);
  }

  /** The two voucher categories are the app's own: gaming ("13") and application ("14") vouchers. */
  voucherCateoriesList(context: ScreenContext, presenter: IOnPayBillsCategoryFinishedListener): void {
    const texts = S.of(context);
    presenter.onSuccess([
      new BillCategory({
        vendorId: '13',
        vendorName: texts.gamingVouchers,
        icon: 'assets/ic-app-voucher.png',
      }),
      new BillCategory({
        vendorId: '14',
        vendorName: texts.applicationsVouchers,
        icon: 'assets/ic-app-categories.png',
      }),
    ]);
  }
}
