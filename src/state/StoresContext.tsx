/* Gives the stores of the root store to screens by their inject names. */
import { createContext, useContext, type ReactNode } from 'react';

import type { RootStore, StoreName } from './RootStore';

export const StoresContext = createContext<RootStore | null>(null);

export function StoresProvider({ stores, children }: { stores: RootStore; children?: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The store of that inject name; throws when no provider is above the caller. */
export function useStore<N extends StoreName>(name: N): RootStore[N] {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error(`no store provider above the screen that asks for ${name}`);
  return stores[name];
}
