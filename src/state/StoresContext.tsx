/* Gives the stores of the root store to screens by their inject names, and the chosen theme
   and the menu selection to the shared pieces that follow them (they sit in src/core, below the
   stores). */
import { createContext, useContext, type ReactNode } from 'react';

import { MenuSelectionProvider } from '@/core/navigation/NavigationFocusTracker';
import { CurrentThemeProvider, type ThemeSource } from '@/core/ui/CurrentTheme';
import { DEFAULT_THEME } from '@/core/ui/Theme';

import type { RootStore, StoreName } from './RootStore';

export const StoresContext = createContext<RootStore | null>(null);

/** The theme until the stores are in: the sign-in screen of a signed-out start draws before them. */
const defaultTheme: ThemeSource = { theme: DEFAULT_THEME };

export function StoresProvider({ stores, children }: { stores: RootStore | null; children?: ReactNode }) {
  return (
    <StoresContext.Provider value={stores}>
      <CurrentThemeProvider source={stores?.themeStore ?? defaultTheme}>
        <MenuSelectionProvider source={stores?.menuStore ?? null}>{children}</MenuSelectionProvider>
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

/** The whole root store, for a screen that hands several stores to a pure helper at once. */
export function useStores(): RootStore {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('no store provider above the screen that asks for the stores');
  return stores;
}
