import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SharedPreferencesHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/shared_preferences_helper';
import {
  PreferenceKeys,
  SecureStorageKeys,
} from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { changeAppLanguage } from '../common/app_language';
import type { IOnLoginFinishedListener } from './i_on_login_finished_listener';

export class LoginInteractor {
  signIn(
    context: ScreenContext,
    rememberMe: boolean,
    listener: IOnLoginFinishedListener,
    mobile: string,
    password: string,
  ): void {
    const model = new UserWizardModel({ mobileNumber: mobile, password });
    const manager = config().businessManagersConfig.userManager;
    void manager.signIn(
      (_message, _result, success, failure) => {
        if (!success) {
          listener.onError(failure === 'unreadable');
          return;
        }
        void (async () => {
          // Remember-me off forgets a number remembered by an earlier sign-in.
          await new SecureStorageHelper().save(SecureStorageKeys.savedMobileNumber, rememberMe ? mobile : '');
          listener.onSuccess();
        })();
      },
      context,
      model,
    );
  }

  /** The number remembered by the last sign-in with remember-me; empty when none. */
  readSavedMobileNumber(): Promise<string> {
    return new SecureStorageHelper().read(SecureStorageKeys.savedMobileNumber);
  }

  forgetSavedMobileNumber(): Promise<void> {
    return new SecureStorageHelper().save(SecureStorageKeys.savedMobileNumber, '');
  }

  /** The language the sign-in screen's toggle shows; "en" when none was chosen here. */
  async readScreenLanguage(): Promise<string> {
    return (await new SharedPreferencesHelper().read(PreferenceKeys.lang)) || 'en';
  }

  saveScreenLanguage(code: string): Promise<void> {
    return new SharedPreferencesHelper().save(PreferenceKeys.lang, code);
  }

  /** Stores the language; then, while `isShown` holds, switches every screen and the configuration to it. */
  changeAppLanguage(code: string, context: ScreenContext, isShown: () => boolean): Promise<boolean> {
    return changeAppLanguage(code, context, isShown);
  }
}
