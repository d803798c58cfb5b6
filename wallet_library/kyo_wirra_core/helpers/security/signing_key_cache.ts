/**
 * A device signing key, obtained once and kept in memory. Importing a key costs about as much as
 * a signature (and reading it from the secure store a decryption), so every request paid twice
 * without it. Nothing found is not kept (the next call looks again), nor is a failure; `drop`
 * (the pair was saved or cleared) makes the next call obtain it afresh, and a load that was
 * under way when it was dropped is not kept either.
 */
export class SigningKeyCache<T = CryptoKey> {
  private pending: Promise<T | undefined> | undefined;
  private generation = 0;
  private boundTo: unknown;

  /**
   * `binding` names where the key is read from (`SecureStorageHelper.keptScope`); the key is
   * obtained afresh when it changes.
   */
  constructor(
    private readonly load: () => Promise<T | undefined>,
    private readonly binding: () => unknown = () => undefined,
  ) {}

  get(): Promise<T | undefined> {
    const binding = this.binding();
    if (binding !== this.boundTo) {
      this.drop();
      this.boundTo = binding;
    }
    if (this.pending !== undefined) return this.pending;
    const generation = this.generation;
    const loading = this.load().then(
      (value) => {
        if (value === undefined) this.forget(generation);
        return value;
      },
      (error: unknown) => {
        this.forget(generation);
        throw error;
      },
    );
    this.pending = loading;
    return loading;
  }

  /** Keeps this value from now on, as after a load. */
  set(value: T): void {
    this.generation++;
    this.boundTo = this.binding();
    this.pending = Promise.resolve(value);
  }

  drop(): void {
    this.generation++;
    this.pending = undefined;
  }

  private forget(generation: number): void {
    if (this.generation === generation) this.pending = undefined;
  }
}
