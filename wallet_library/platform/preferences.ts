// The platform's plain preferences: names as they are, values in the clear.

export interface Preferences {
  getString(name: string): Promise<string | null>;
  setString(name: string, value: string): Promise<void>;
  /** The stored boolean, or null when there is none (or it is not a boolean). */
  getBool(name: string): Promise<boolean | null>;
  setBool(name: string, value: boolean): Promise<void>;
  remove(name: string): Promise<void>;
  /** Removes every preference of the app. */
  clear(): Promise<void>;
}

/** Node and tests: preferences that live as long as the process. */
export class MemoryPreferences implements Preferences {
  readonly entries = new Map<string, string | boolean>();

  async getString(name: string): Promise<string | null> {
    const value = this.entries.get(name);
    return typeof value === 'string' ? value : null;
  }

  async setString(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }

  async getBool(name: string): Promise<boolean | null> {
    const value = this.entries.get(name);
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(name: string, value: boolean): Promise<void> {
    this.entries.set(name, value);
  }

  async remove(name: string): Promise<void> {
    this.entries.delete(name);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}

let current: Preferences = new MemoryPreferences();

export function preferences(): Preferences {
  return current;
}

export function setPreferences(impl: Preferences): void {
  current = impl;
}
