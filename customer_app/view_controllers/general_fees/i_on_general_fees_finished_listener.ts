/** What the fee query reports: the fee of a successful reply; nothing otherwise. */
export interface IOnGeneralFeesFinishedListener {
  /** The first entry of the reply, a text. */
  onSuccess(fees: string): void;
}
