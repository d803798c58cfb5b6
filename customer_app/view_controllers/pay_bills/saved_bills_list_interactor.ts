import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../business_managers/app_business_managers';
import type { BillRequest } from '../../business_managers/model/bill_request';
import { idText } from './pay_bill_category_levels';
import type { IOnSavedBillsListFinishedListener } from './i_on_saved_bills_list_finished_listener';

/** The saved bills' requests; a refusal has the connection layer's alert and goes no further. */
export class SavedBillsListInteractor {
  /** "billMgnt" with action "3", without the loading overlay (the list has its own animation). */
  savedBillsList(context: ScreenContext, presenter: IOnSavedBillsListFinishedListener): void {
    void appUserManager().savedBillsList((_message, list, success, failure) => {
      if (success) presenter.onSuccess(list);
      else presenter.onLoadFailed(failure === 'unreadable');
    }, context);
  }

  /** "billMgnt" with action "2", with the loading overlay. */
  deleteBill(billId: string, context: ScreenContext, presenter: IOnSavedBillsListFinishedListener): void {
    void appUserManager().deleteBill(
      billId,
      (_message, _list, success) => {
        if (success) presenter.onDeleteSuccess(billId);
      },
      context,
    );
  }

  /** "billerList" of the saved category, with the loading overlay; picks the saved biller. */
  billersList(
    billerId: string,
    categoryId: string | undefined,
    context: ScreenContext,
    presenter: IOnSavedBillsListFinishedListener,
  ): void {
    void appUserManager().billersList(
      categoryId,
      (_message, billers, success, failure) => {
        if (!success) {
          if (failure === 'unreadable') presenter.onUnreadable();
          return;
        }
        const biller = billers.find((candidate) => idText(candidate.billerId) === billerId);
        if (biller === undefined) presenter.onBillerNotFound();
        else presenter.onBillersList(biller);
      },
      context,
      config().generalConfig.utilityServiceType,
      { showLoading: true },
    );
  }

  /** "queryAuth", with the loading overlay. */
  payBillOTP(
    request: BillRequest,
    context: ScreenContext,
    presenter: IOnSavedBillsListFinishedListener,
  ): void {
    void appUserManager().requestOtpPayBills(
      (_message, _list, success) => {
        if (success) presenter.onRequestOTPSuccess();
      },
      context,
      request,
    );
  }
}
