/*
 * Carries a commission query from the top-up form to the interactor, and the reply back to the
 * form. It passes itself as the listener, so the interactor's callbacks land here and go on to the
 * view unchanged. It keeps no record of the request, so a reply does not say which amount it
 * answers.
 */
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { QueryCommission } from '../../../business_managers/model/query_commission';
import type { TopUpInteractor } from './top_up_interactor';
import type { IOnTopUpFinishedListener } from './i_on_top_up_finished_listener';
import type { TopUpView } from './top_up_view';

/** Asks the commission of a top-up amount and hands it to the form. */
export class TopUpPresenter implements IOnTopUpFinishedListener {
  constructor(
    private readonly view: TopUpView,
    private readonly context: ScreenContext,
    private readonly interactor: TopUpInteractor,
  ) {}

  /** `currencyCode` is the numeric ISO 4217 code. */
  queryCommission(amount: string, billerId: string, currencyCode: string): void {
    this.interactor.queryCommission(amount, billerId, this.context, currencyCode, this);
  }

  onQueryCommissionSuccess(commission: QueryCommission): void {
    this.view.onQueryCommissionSuccess(commission);
  }

  onUnreadable(): void {
    this.view.onUnreadable();
  }
}
