import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appPaymentsManager } from '../../business_managers/app_business_managers';
import type { IMerchantPaymentListener } from './i_merchant_payment_listener';

/** Searches the merchant services ("listServices"); a failed search is reported without its message. */
export class MerchantPaymentInteractor {
  getMerchants(context: ScreenContext, listener: IMerchantPaymentListener, text: string): void {
    void appPaymentsManager().searchList(
      (_message, result, success) => {
        const hits = result[0];
        if (success && hits !== undefined) listener.onSuccessSearch(hits);
        else if (!success) listener.onFailedSearch();
      },
      context,
      text,
    );
  }
}
