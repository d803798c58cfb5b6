/** What the fee query reports: the fee of a successful reply, or a reply that cannot be read. */
export interface IOnGeneralFeesFinishedListener {
  /** The first entry of the reply, a text. */
  onSuccess(fees: string): void;
  /** An accepted reply that is no reply at all, which no alert has told. */
  onUnreadable(): void;
}
