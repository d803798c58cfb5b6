/*
 * Passes the chosen notification language to the user manager and turns its completion into one
 * listener call on success. A failed answer stops here.
 */
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IOnNotificationLanguageChange } from './i_on_notification_language_change';

export class NotificationLanguageInteractor {
  /** "changeLang"; a failure has already been shown. */
  notificationLanguage(context: ScreenContext, code: string, listener: IOnNotificationLanguageChange): void {
    // The promise is not awaited because the outcome arrives through the callback.
    void config().businessManagersConfig.userManager.notificationLanguage(
      (_message, _result, success) => {
        if (success) listener.onSuccess();
      },
      context,
      code,
    );
  }
}
