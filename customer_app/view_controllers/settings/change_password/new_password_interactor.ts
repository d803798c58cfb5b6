/*
 * Sends the password change through the settings manager and turns its callback into a call on the
 * listener. It keeps no state of its own, so context, listener and model come with the call.
 */
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IOnNewPasswordFinishedListener } from './i_on_new_password_finished_listener';

export class NewPasswordInteractor {
  /** "changepwd"; the server decides whether the ID and PIN are right. */
  changePassword(
    context: ScreenContext,
    listener: IOnNewPasswordFinishedListener,
    model: UserWizardModel,
  ): void {
    void config().businessManagersConfig.settingsManager.changePassword(
      (_message, _result, success) => {
        // On failure the listener hears nothing, so the form stays open for another try.
        if (success) listener.onSuccess();
      },
      context,
      model,
    );
  }
}
