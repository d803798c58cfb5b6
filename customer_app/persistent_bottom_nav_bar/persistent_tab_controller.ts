/** Holds the selected tab; listeners hear of a new index, never of the same one set again. */
export class PersistentTabController {
  private _index: number;
  private _disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(index = 0) {
    this._index = index;
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this.setIndex(value);
  }

  setIndex(value: number): void {
    if (value === this._index) return;
    this._index = value;
    for (const listener of [...this.listeners]) listener();
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** For `useSyncExternalStore`: adds the listener and gives its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
