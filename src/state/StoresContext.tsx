/* Gives the stores of the root store to screens by their inject names, and the chosen theme
   and the menu selection to the shared pieces that follow them (they sit in src/core, below the
   stores). */
import { createContext, useContext, type ReactNode } from 'react';

import { MenuSelectionProvider } from '@/core/navigation/NavigationFocusTracker';
import { CurrentThemeProvider } from '@/core/ui/CurrentTheme';

import type { RootStore, StoreName } from './RootStore';

export const StoresContext = createContext<RootStore | null>(null);

export function StoresProvider({ stores, children }: { stores: RootStore; children?: ReactNode }) {
  return (
    <StoresContext.Provider value={stores}>
      <CurrentThemeProvider source={stores.themeStore}>
        <MenuSelectionProvider source={stores.menuStore}>{children}</MenuSelectionProvider>
      </CurrentThemeProvider>
    </StoresContext.Provider>
  );
}

/** The store of that inject name; throws when no provider is above the caller. */
export function useStore<N extends StoreName>(name: N): RootStore[N] {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error(`no store provider above the screen that asks for ${name}`);
  return stores[name];
}
