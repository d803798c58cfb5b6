import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../business_managers/app_business_managers';
import type { BillAmountsObject } from '../../business_managers/model/bill_amounts_object';
import type { BillRequest } from '../../business_managers/model/bill_request';
import type { IOnBillsListFinishedListener } from './i_on_bills_list_finished_listener';

/**
 * The due bills' requests: the inquiry of the list (without the loading overlay, the list has
 * its own animation), and a row's commission and conversion (with it). A refusal has the
 * connection layer's alert and goes no further.
 */
export class BillsListInteractor {
  /** "dorBillInquiry". */
  requestBills(request: BillRequest, context: ScreenContext, presenter: IOnBillsListFinishedListener): void {
    void appUserManager().requestBills(
      (_message, bills, success, failure) => {
        if (success) presenter.onSuccess(bills);
        else presenter.onLoadFailed(failure === 'unreadable');
      },
      context,
      request,
    );
  }

  /** "queryCommission" of type "90"; a reply without its entry is unreadable too. */
  queryCommission(
    amount: string,
    billerId: string,
    currency: string | undefined,
    context: ScreenContext,
    presenter: IOnBillsListFinishedListener,
  ): void {
    void appUserManager().queryCommission(
      amount,
      billerId,
      (_message, results, success, failure) => {
        const commission = results[0];
        if (success && commission !== undefined) presenter.onQueryCommissionSuccess(commission);
        else if (success || failure === 'unreadable') presenter.onRowUnreadable();
      },
      context,
      currency,
      config().generalConfig.billCommissionType,
    );
  }

  /** "currConverter" of the unformatted total into shekels. */
  getAmountInILS(
    amounts: BillAmountsObject,
    currency: string,
    context: ScreenContext,
    presenter: IOnBillsListFinishedListener,
  ): void {
    void appUserManager().getAmountInILS(
      amounts.totalAmount,
      (_message, results, success, failure) => {
        const forex = results[0];
        if (success && forex !== undefined) presenter.onForeignCurrencySuccess(forex, amounts);
        else if (success || failure === 'unreadable') presenter.onRowUnreadable();
      },
      context,
      currency,
    );
  }
}
