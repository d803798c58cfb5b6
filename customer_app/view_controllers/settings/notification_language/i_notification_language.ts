export interface INotificationLanguage {
  /** The server took the new language. */
  onSuccess(): void;
}
