/*
 * Sends the national ID and PIN to the settings manager to deactivate the device, and passes a
 * success on to the listener. It holds no state between calls.
 */
import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IOnDeactivateDeviceFinishedListener } from './i_on_deactivate_device_finished_listener';

export class DeactivateDeviceInteractor {
  /** "deactivate"; a failure has already been shown. */
  deactivateDevice(
    context: ScreenContext,
    listener: IOnDeactivateDeviceFinishedListener,
    id: string,
    pin: string,
  ): void {
    void config().businessManagersConfig.settingsManager.deactivateDevice(
      (_message, _result, success) => {
        // Only a success is passed on, because the listener's reaction ends in a logout, which
        // must not follow a refused request.
        if (success) listener.onDeactivateSuccess();
      },
      context,
      new UserWizardModel({ id, pinCode: pin }),
    );
  }
}
