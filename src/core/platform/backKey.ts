import type { BackKeyAdapter } from './backKey.types';

export type { BackKeyAdapter } from './backKey.types';

/* Web build and Jest. A browser has no back key: its back button reaches the screens through the
   navigation service (`goBackAsBackKey`), which asks the screens' listeners first. */
export const backKey: BackKeyAdapter = {
  listen: () => () => undefined,
};
