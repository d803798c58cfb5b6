import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../business_managers/app_business_managers';
import type { BillRequest } from '../../business_managers/model/bill_request';
import type { IOnBillsCategoryListInformationFinishedListener } from './i_on_bills_category_list_information_finished_listener';

/** Both requests show the loading overlay; a refusal has the connection layer's alert alone. */
export class BillsCategoryListInformationInteractor {
  /** "queryAuth": the server sends the bill's code by SMS. */
  payBillOTP(
    context: ScreenContext,
    presenter: IOnBillsCategoryListInformationFinishedListener,
    request: BillRequest,
  ): void {
    void appUserManager().requestOtpPayBills(
      (_message, _list, success) => {
        if (success) presenter.onRequestOTPSuccess();
      },
      context,
      request,
    );
  }

  /** "billMgnt" with action "1". */
  save(
    context: ScreenContext,
    presenter: IOnBillsCategoryListInformationFinishedListener,
    request: BillRequest,
  ): void {
    void appUserManager().save(
      (_message, _list, success) => {
        if (success) presenter.onSaveSuccess();
      },
      context,
      request,
    );
  }
}
