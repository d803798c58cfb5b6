import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IOnDashboardFinishedListener } from './i_on_dashboard_finished_listener';

const userManager = () => config().businessManagersConfig.userManager;

export class DashboardInteractor {
  /** "bal", without the loading overlay; the listener hears of the end whatever the outcome. */
  balanceInquiry(context: ScreenContext, listener: IOnDashboardFinishedListener): void {
    void userManager().balanceInquiry(() => listener.getBalanceDone(), context);
  }

  /** "signout" with the overlay; the manager ends the local session whatever the server says. */
  signOut(context: ScreenContext, listener: IOnDashboardFinishedListener): void {
    void userManager().signOut((_message, _result, success) => {
      if (success) listener.onSuccess();
    }, context);
  }
}
