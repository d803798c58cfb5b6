/*
 * Links the notification language screen to the interactor: a usable code goes out with the
 * presenter itself as the listener, and the success that comes back is handed on to the view.
 */
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { INotificationLanguage } from './i_notification_language';
import type { IOnNotificationLanguageChange } from './i_on_notification_language_change';
import type { NotificationLanguageInteractor } from './notification_language_interactor';

export class NotificationLanguagePresenter implements IOnNotificationLanguageChange {
  constructor(
    private readonly view: INotificationLanguage,
    private readonly context: ScreenContext,
    private readonly interactor: NotificationLanguageInteractor,
  ) {}

  /** Sent even when it is the stored language. */
  notificationLanguage(code: string): void {
    // A blank code is dropped silently: no request goes out and the view hears nothing.
    if (this.validateParam(code)) this.interactor.notificationLanguage(this.context, code, this);
  }

  validateParam(code: string): boolean {
    return code.trim() !== '';
  }

  onSuccess(): void {
    this.view.onSuccess();
  }
}
