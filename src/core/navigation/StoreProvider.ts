/* The mounted root store, for code outside the screens (sign-out, partner links). Stores never
   use it: a store that needs another store reaches it through the root store it is given. */
import type { RootStore } from '@/state/RootStore';
import { registerProcessReset } from '@/core/processReset';

let provided: RootStore | null = null;

export const StoreProvider = {
  /** Keeps the root store; the App root calls it as the app's provider mounts. */
  set(next: RootStore | null): void {
    provided = next;
  },
  /** The kept root store, or null before the App root has shown the app. */
  get(): RootStore | null {
    return provided;
  },
};

registerProcessReset('StoreProvider', () => StoreProvider.set(null));
