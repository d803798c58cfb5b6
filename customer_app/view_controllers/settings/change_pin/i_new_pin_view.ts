export interface INewPinView {
  /** The alert that the PIN is sequential or repeated. */
  setError(): void;
  performNext(): void;
}
