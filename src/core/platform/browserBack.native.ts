import type { BrowserBackAdapter } from './browserBack.types';

export type { BrowserBackAdapter } from './browserBack.types';

/* Phones have no browser: their back key reaches the navigation container, which takes it
   itself. */
export const browserBack: BrowserBackAdapter = {
  listen: () => () => undefined,
};
