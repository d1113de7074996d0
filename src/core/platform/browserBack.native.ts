import { BackHandler } from 'react-native';

import type { BrowserBackAdapter } from './browserBack.types';

export type { BrowserBackAdapter } from './browserBack.types';

/* Phones have no browser: the handler takes the phone's back key instead, ahead of the
   navigation container's own, so that the app's back goes one way on every platform (the menus
   learn that it was a back). When the handler answers that nothing went back, the key goes on
   to the container and then to the system, which leaves the app. */
export const browserBack: BrowserBackAdapter = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
    return () => subscription.remove();
  },
};
