export interface IChangeAliasView {
  /** Shows `message` under the alias field; none: "This field is required". */
  setError(message?: string): void;
  performNext(): void;
}
