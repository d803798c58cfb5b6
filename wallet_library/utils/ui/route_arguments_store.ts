/**
 * The arguments of a page that cannot be route params: objects with callbacks, models, secrets.
 * Route params are kept with the navigation state, so the page's params carry only the key under
 * which its arguments wait here; the page releases them when it goes.
 */
export class RouteArgumentsStore<T> {
  private readonly pending = new Map<string, T>();
  private nextKey = 1;

  /** `prefix` names the page in the keys, for reading navigation state. */
  constructor(private readonly prefix: string) {}

  /** Keeps the arguments while their page lives; answers the key for its params. */
  put(args: T): string {
    const key = `${this.prefix}-${this.nextKey++}`;
    this.pending.set(key, args);
    return key;
  }

  get(key: string | undefined): T | undefined {
    return key === undefined ? undefined : this.pending.get(key);
  }

  /** The page is gone: its arguments, secrets included, are let go. */
  release(key: string | undefined): void {
    if (key !== undefined) this.pending.delete(key);
  }
}
