/* Secure key-value store, web and Jest variant. A browser has no keychain, so values live in
   memory and, where the page has one, in sessionStorage (they survive a reload of the tab but
   not the closing of the browser). Tests can make every call fail through `secureStoreTesting`. */
import { registerProcessReset } from '@/core/processReset';

export interface SecureStoreAdapter {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** Prefix of the secure store's keys in sessionStorage. */
export const SECURE_KEY_PREFIX = 'secure:';
const memory = new Map<string, string>();
let failure: Error | null = null;

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null; // storage blocked by the browser's privacy settings
  }
}

function check(): void {
  if (failure) throw failure;
}

export const secureStore: SecureStoreAdapter = {
  async getItemAsync(key) {
    check();
    const stored = session()?.getItem(SECURE_KEY_PREFIX + key);
    return stored ?? memory.get(key) ?? null;
  },
  async setItemAsync(key, value) {
    check();
    memory.set(key, value);
    session()?.setItem(SECURE_KEY_PREFIX + key, value);
  },
  async deleteItemAsync(key) {
    check();
    memory.delete(key);
    session()?.removeItem(SECURE_KEY_PREFIX + key);
  },
};

/** For tests: make every call fail (or succeed again with null), and empty the store. */
export const secureStoreTesting = {
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    failure = null;
    memory.clear();
    const store = session();
    if (!store) return;
    for (let i = store.length - 1; i >= 0; i -= 1) {
      const key = store.key(i);
      if (key?.startsWith(SECURE_KEY_PREFIX)) store.removeItem(key);
    }
  },
};

registerProcessReset('secureStore', () => secureStoreTesting.reset());
