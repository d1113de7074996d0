/* The mounted root store, for code outside the screens (sign-out, partner links). Stores never
   use it: a store that needs another store reaches it through the root store it is given. */
import type { RootStore } from '@/state/RootStore';
import { registerProcessReset } from '@/core/processReset';

let provided: RootStore | null = null;
let waiting: ((stores: RootStore) => void)[] = [];

export const StoreProvider = {
  /** Keeps the root store; the App root calls it as the app's provider mounts. */
  set(next: RootStore | null): void {
    provided = next;
    if (!next) return;
    const waiters = waiting;
    waiting = [];
    waiters.forEach((resolve) => resolve(next));
  },
  /** The kept root store, or null before the App root has shown the app. */
  get(): RootStore | null {
    return provided;
  },
  /** The kept root store, once there is one: the sign-in screen draws before the stores are
      made, and what leads into the app waits for them here. */
  ready(): Promise<RootStore> {
    return provided ? Promise.resolve(provided) : new Promise((resolve) => waiting.push(resolve));
  },
};

registerProcessReset('StoreProvider', () => {
  StoreProvider.set(null);
  waiting = [];
});
