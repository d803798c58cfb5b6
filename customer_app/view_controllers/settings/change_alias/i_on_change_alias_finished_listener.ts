export interface IOnChangeAliasFinishedListener {
  onSuccess(): void;
  /** The server's message; the connection layer has shown it already. */
  onError(message: string): void;
}
