// Base of the generated catalogs: one language of one layer, a fixed map from key to text.

export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  readonly messages: ReadonlyMap<string, string>;

  protected constructor(pairs: readonly (readonly [string, string])[]) {
    this.messages = new Map(pairs);
  }

  /**
   * The key's text, unfilled, or undefined when the catalog lacks the key.
   * An empty key falls back to the default text as the key.
   */
  lookupMessage(defaultText: string | undefined, key: string): string | undefined {
    const name = key === '' ? (defaultText ?? '') : key;
    return this.messages.get(name);
  }
}
