/* The theme that the widgets following the chosen theme draw in (the navigation and back
   headers, the select box). The theme store lives above src/core, so these widgets do not ask
   it: the store provider puts the theme store here, and a widget that reads the name as an
   observer redraws as soon as the theme changes. Without a provider the theme is "Default". */
import { createContext, useContext, type ReactNode } from 'react';

import { DEFAULT_THEME } from './Theme';

/** Anything that holds the current theme's name: the theme store, or a fixed record. */
export interface ThemeSource {
  readonly theme: string;
}

const CurrentThemeContext = createContext<ThemeSource>({ theme: DEFAULT_THEME });

export function CurrentThemeProvider({ source, children }: { source: ThemeSource; children?: ReactNode }) {
  return <CurrentThemeContext.Provider value={source}>{children}</CurrentThemeContext.Provider>;
}

/** The current theme's name; call it in an observer, so the caller redraws when it changes. */
export function useCurrentTheme(): string {
  return useContext(CurrentThemeContext).theme;
}
