import type { SplashAdapter } from './splash.types';

export type { SplashAdapter } from './splash.types';

/** Web build: a browser page has no splash screen. */
export const splash: SplashAdapter = {
  preventAutoHide: () => undefined,
  hideAsync: async () => undefined,
};
