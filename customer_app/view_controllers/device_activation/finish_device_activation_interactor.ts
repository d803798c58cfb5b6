/*
 * Requests the activation code through the configured user manager and tells the listener when
 * that succeeded. The listener hears nothing on failure, so a caller waiting for a reply must not
 * count on one.
 */
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IOnDeviceActivationFinishedListener } from './i_on_device_activation_finished_listener';

export class FinishDeviceActivationInteractor {
  /** Asks the server to send the activation code; a failure has already been shown. */
  activation(
    context: ScreenContext,
    listener: IOnDeviceActivationFinishedListener,
    model: UserWizardModel,
  ): void {
    const manager = config().businessManagersConfig.userManager;
    void manager.requestActivationCode(
      (_message, _result, success) => {
        // Without this test a refused request would also move the form on to the code screen.
        if (success) listener.onSuccess();
      },
      context,
      model,
    );
  }
}
