import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';

import type { IOnDeviceActivationOtpFinishedListener } from './i_on_device_activation_otp_finished_listener';

function userManager() {
  return KyoLibrarySetupObject.shared.config.businessManagersConfig.userManager;
}

export class DeviceActivationOtpInteractor {
  activation(
    context: ScreenContext,
    listener: IOnDeviceActivationOtpFinishedListener,
    model: UserWizardModel,
  ): void {
    void userManager().activation(
      (_message, _result, success) => {
        if (success) listener.onSuccess();
        else listener.onError();
      },
      context,
      model,
    );
  }

  requestActivationCode(
    context: ScreenContext,
    listener: IOnDeviceActivationOtpFinishedListener,
    model: UserWizardModel,
  ): void {
    void userManager().requestActivationCode(
      (_message, _result, success) => {
        if (success) listener.onRequestOTPSuccess();
        else listener.onOtpError();
      },
      context,
      model,
    );
  }
}
