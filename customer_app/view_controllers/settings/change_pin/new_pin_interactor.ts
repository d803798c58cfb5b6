import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IOnChangePinListener } from './i_on_change_pin_listener';

export class NewPinInteractor {
  /** "pin" with the old PIN and the new one; the server decides whether the old one is right. */
  changePin(context: ScreenContext, listener: IOnChangePinListener, newPin: string, oldPin: string): void {
    void config().businessManagersConfig.settingsManager.changePinCode(
      (_message, _result, success) => {
        if (success) listener.performNext();
      },
      context,
      new UserWizardModel({ pinCode: oldPin, newPinCode: newPin }),
    );
  }
}
