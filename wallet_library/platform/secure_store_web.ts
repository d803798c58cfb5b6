import type { SecureStore } from './secure_store';

// The browser has no key store; names and values reach us already encrypted, so
// localStorage under a prefix of our own is enough.
const prefix = 'secure_store:';

export class WebSecureStore implements SecureStore {
  async getItem(name: string): Promise<string | null> {
    return globalThis.localStorage.getItem(prefix + name);
  }

  async setItem(name: string, value: string): Promise<void> {
    globalThis.localStorage.setItem(prefix + name, value);
  }

  async deleteItem(name: string): Promise<void> {
    globalThis.localStorage.removeItem(prefix + name);
  }
}
