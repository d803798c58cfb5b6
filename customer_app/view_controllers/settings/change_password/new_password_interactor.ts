import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';

import type { IOnNewPasswordFinishedListener } from './i_on_new_password_finished_listener';

export class NewPasswordInteractor {
  /** "changepwd"; the server decides whether the ID and PIN are right. */
  changePassword(
    context: ScreenContext,
    listener: IOnNewPasswordFinishedListener,
    model: UserWizardModel,
  ): void {
    void KyoLibrarySetupObject.shared.config.businessManagersConfig.settingsManager.changePassword(
      (_message, _result, success) => {
        if (success) listener.onSuccess();
      },
      context,
      model,
    );
  }
}
