/*
 * Sends the three requests of a voucher purchase and turns each reply into a call on the listener:
 * the dealer's products, the commission of one product and the conversion of its total. The list
 * request reports every failure, whereas the two row requests report only a reply that could not
 * be read. No result is kept here; the caller holds the commission until the conversion is back.
 */
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../../business_managers/app_business_managers';
import type { VoucherSubLevelRequestObject } from '../../../business_managers/model/voucher_sub_level_request_object';
import type { IOnVoucherListFinishedListener } from './i_on_voucher_list_finished_listener';

export class VoucherListInteractor {
  /** "dealerProducts", without the overlay: the list shows its own animation. */
  voucherProducts(
    context: ScreenContext,
    request: VoucherSubLevelRequestObject,
    presenter: IOnVoucherListFinishedListener,
  ): void {
    void appUserManager().voucherProducts(
      (_message, list, success, failure) => {
        // Every failure has to reach the listener, since the list spins until it hears something.
        // The flag is true only for an unreadable reply, so other failures raise no second alert.
        if (success) presenter.onSuccess(list);
        else presenter.onLoadFailed(failure === 'unreadable');
      },
      context,
      request,
    );
  }

  /** "queryCommission" of type "122", an international payment of one product. */
  queryCommission(
    amount: string,
    context: ScreenContext,
    currency: string,
    presenter: IOnVoucherListFinishedListener,
    productId: string,
    request: VoucherSubLevelRequestObject,
  ): void {
    void appUserManager().queryCommission(
      amount,
      request.billerId,
      (_message, results, success, failure) => {
        // A success without the commission's entry goes no further.
        if (success && results.length > 0) presenter.onCommisionQuerySucces(results[0]);
        else if (failure === 'unreadable') presenter.onItemUnreadable();
      },
      context,
      currency,
      config().generalConfig.voucherCommissionType,
      { internationalPayment: true, productId },
    );
  }

  /** "currConverter" into shekels. */
  getAmountInILS(
    amount: string,
    context: ScreenContext,
    sourceCurrency: string,
    presenter: IOnVoucherListFinishedListener,
  ): void {
    void appUserManager().getAmountInILS(
      amount,
      (_message, results, success, failure) => {
        // A success without a conversion ends silently: no sheet opens and no alert is shown.
        if (success && results.length > 0) presenter.onForeignCurrencySuccess(results[0]);
        else if (failure === 'unreadable') presenter.onItemUnreadable();
      },
      context,
      sourceCurrency,
    );
  }
}
