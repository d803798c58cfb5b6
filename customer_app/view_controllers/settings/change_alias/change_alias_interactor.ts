/*
 * Sends an alias change to the settings manager and turns its completion callback into one of two
 * listener calls, success or error.
 */
import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IOnChangeAliasFinishedListener } from './i_on_change_alias_finished_listener';

export class ChangeAliasInteractor {
  /** "alias" with the PIN; on success the session holds the new alias. */
  changeAlias(
    alias: string,
    context: ScreenContext,
    listener: IOnChangeAliasFinishedListener,
    pin: string,
  ): void {
    const model = new UserWizardModel({ pinCode: pin, alias });
    // The returned promise is deliberately not awaited; the outcome reaches the listener only
    // through the completion callback.
    void config().businessManagersConfig.settingsManager.changeAlias(
      (message, _result, success) => {
        if (success) listener.onSuccess();
        else listener.onError(message);
      },
      context,
      model,
    );
  }
}
