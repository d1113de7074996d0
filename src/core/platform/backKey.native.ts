import { BackHandler } from 'react-native';

import type { BackKeyAdapter } from './backKey.types';

export type { BackKeyAdapter } from './backKey.types';

/* Phones. The system asks the listener added last first, so a screen's listener comes before the
   navigation container's own, which was added when the app started. */
export const backKey: BackKeyAdapter = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
