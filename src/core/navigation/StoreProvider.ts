/* The mounted store provider, for code outside the screens. Its properties are the stores of
   the root store by their inject names (`menuStore`, `mainStore`, ...). */
import { registerProcessReset } from '@/core/processReset';

export type ProvidedStores = Readonly<Record<string, unknown>>;

let provider: ProvidedStores | null = null;

export const StoreProvider = {
  /** Keeps the provider; the App root calls it as the app's provider mounts. */
  set(next: ProvidedStores | null): void {
    provider = next;
  },
  /** The kept provider, or null before the App root has shown the app. */
  get<T extends object = ProvidedStores>(): T | null {
    return provider as T | null;
  },
};

registerProcessReset('StoreProvider', () => StoreProvider.set(null));

export default StoreProvider;
