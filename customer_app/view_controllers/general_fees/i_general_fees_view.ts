/** A screen that asks for the fee of the movement it is about to confirm. */
export interface IGeneralFeesView {
  /** The fee text of a successful "fees" reply (empty when the reply had no "fees" entry). */
  setFeesAmount(fees: string): void;
}
