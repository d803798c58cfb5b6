import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { MerchantList } from '../../business_managers/model/merchant_list';
import type { IMerchantPaymentListener } from './i_merchant_payment_listener';
import type { MerchantPaymentInteractor } from './merchant_payment_interactor';
import type { MerchantPaymentView } from './merchant_payment_view';

/** The search needs this many characters, blanks at either end not counted. */
export const minimumSearchLength = 3;

/**
 * The merchant search: each change of the service field with three characters or more asks the
 * server, and only the latest search's hits are shown; a shorter text clears the hits and drops
 * the searches still on their way, so hits of an older text never come back.
 */
export class MerchantPaymentPresenter implements IMerchantPaymentListener {
  private latestSearch = 0;

  constructor(
    readonly view: MerchantPaymentView,
    readonly context: ScreenContext,
    readonly interactor: MerchantPaymentInteractor,
  ) {}

  onSearchTextChanged(text: string): void {
    if (text.trim().length < minimumSearchLength) {
      this.latestSearch++;
      this.view.onSearchSuccess([]);
      return;
    }
    this.getMerchant(text);
  }

  /** Blanks before the name would take the place of its first letters in the search. */
  getMerchant(text: string): void {
    const search = ++this.latestSearch;
    this.interactor.getMerchants(
      this.context,
      {
        onSuccessSearch: (hits) => {
          if (search === this.latestSearch) this.onSuccessSearch(hits);
        },
        onFailedSearch: () => {
          if (search === this.latestSearch) this.onFailedSearch();
        },
      },
      text.trimStart(),
    );
  }

  onSuccessSearch(hits: MerchantList[]): void {
    this.view.onSearchSuccess(hits);
  }

  /** The hits of an older text would pass for this one's: none are shown. */
  onFailedSearch(): void {
    this.view.onSearchSuccess([]);
  }
}
