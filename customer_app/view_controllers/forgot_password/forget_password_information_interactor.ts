/*
 * Sends the password reset for a filled model and tells the listener when it succeeded. It first
 * makes the account's number the sender on the shared connection settings, then starts the user
 * manager's operation, whose callback passes on success alone.
 */
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { MobileNumberHelper } from 'wallet_library/kyo_wirra_core/helpers/mobile_number_helper';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IOnForgetPasswordInformationFinishedListener } from './i_on_forget_password_information_finished_listener';

export class ForgetPasswordInformationInteractor {
  /** Sends "resetpwd" for the model's number; a failure has already been shown. */
  resetPassword(
    context: ScreenContext,
    listener: IOnForgetPasswordInformationFinishedListener,
    model: UserWizardModel,
  ): void {
    const configuration = config();
    // Assigned before the request starts, and left in place afterwards whatever the outcome. The
    // screen has already normalised the number, so the helper must leave its own output unchanged:
    // "00970599000001" stays as it is.
    ConnectionConfigurations.shared.sender = MobileNumberHelper.shared.generateValidMobileNumber(
      configuration.systemConfig.systemConfigModel.countryCode,
      model.mobileNumber ?? '',
    );
    void configuration.businessManagersConfig.userManager.resetPassword(
      (_message, _result, success) => {
        if (success) listener.onSuccess();
      },
      context,
      model,
    );
  }
}
