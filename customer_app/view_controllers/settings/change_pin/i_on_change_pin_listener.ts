/**
 * Tells the caller that the PIN change was accepted; it has no callback for a failure.
 */
export interface IOnChangePinListener {
  performNext(): void;
}
