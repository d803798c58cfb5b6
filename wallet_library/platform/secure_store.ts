// The platform's secure key-value store. Callers hand in names and values that are already
// encrypted; the store only keeps them.

export interface SecureStore {
  /** The value stored under `name`, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

/** Node and tests: a store that lives as long as the process. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async getItem(name: string): Promise<string | null> {
    return this.entries.has(name) ? (this.entries.get(name) as string) : null;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }

  async deleteItem(name: string): Promise<void> {
    this.entries.delete(name);
  }
}

let current: SecureStore = new MemorySecureStore();
let generation = 0;

export function secureStore(): SecureStore {
  return current;
}

export function setSecureStore(impl: SecureStore): void {
  current = impl;
  generation++;
}

/** Changes whenever another store is installed: values kept from the last one are stale. */
export function secureStoreGeneration(): number {
  return generation;
}
