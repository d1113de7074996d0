import * as SplashScreen from 'expo-splash-screen';
import { createLogger } from '@/core/log';
import type { SplashAdapter } from './splash.types';

export type { SplashAdapter } from './splash.types';

const log = createLogger('splash');

export const splash: SplashAdapter = {
  // the splash may already be gone after a reload of the app's code: nothing to keep up then
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch((e: unknown) => log.debug('preventAutoHide', e));
  },
  hideAsync: async () => {
    try {
      await SplashScreen.hideAsync();
    } catch (e) {
      log.debug('hideAsync', e);
    }
  },
};
