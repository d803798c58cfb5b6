/**
 * Listener the interactor calls on success alone; a failure brings no call.
 */
export interface IOnNotificationLanguageChange {
  onSuccess(): void;
}
