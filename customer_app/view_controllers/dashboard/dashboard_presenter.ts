/*
 * Joins the dashboard's view to its interactor. It passes itself as the listener, so each request
 * comes back to it and goes on as a call on the view.
 */
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { DashboardInteractor } from './dashboard_interactor';
import type { IDashboardView } from './i_dashboard_view';
import type { IOnDashboardFinishedListener } from './i_on_dashboard_finished_listener';

export class DashboardPresenter implements IOnDashboardFinishedListener {
  constructor(
    private readonly view: IDashboardView,
    private readonly context: ScreenContext,
    private readonly interactor: DashboardInteractor,
  ) {}

  getBalance(): void {
    this.interactor.balanceInquiry(this.context, this);
  }

  signOut(): void {
    this.interactor.signOut(this.context, this);
  }

  /**
   * Carries neither amount nor outcome; the view learns only that the inquiry has ended.
   */
  getBalanceDone(): void {
    this.view.setBalance();
  }

  onSuccess(): void {
    this.view.signOutSuccess();
  }
}
