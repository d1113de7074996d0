/* Opens a web page for a screen: the phone's in-app browser sheet on iOS, the app's own web
   view modal elsewhere (and on iOS when asked). While the sheet covers the app, the app lock
   must not ask for the fingerprint, so the lock's request is held back until it closes. */
import { Platform } from 'react-native';

import { createLogger } from '@/core/log';
import { browser } from '@/core/platform/browser';
import { ModalWebViewRef } from './ModalWebViewRef';

const log = createLogger('doOpenBrowserAsync');

export interface OpenBrowserOptions {
  /** use the web view modal on iOS too */
  useIOS?: boolean;
  /** no "open outside" button in the web view modal */
  isHideLinking?: boolean;
  /** show the address as a picture */
  isImageView?: boolean;
}

/** The part of the lock-state store that holds back the fingerprint request. */
export interface ScreenLockSwitch {
  setIsScreenLockAvailable(available: boolean): void;
}

/** Completes when the browser sheet has closed (iOS), at once with the web view modal; never fails. */
export async function doOpenBrowserAsync(
  title: string,
  url: string,
  localAuthStore: ScreenLockSwitch,
  option?: OpenBrowserOptions | null,
): Promise<void> {
  log.info('option :: ', option ?? null);
  localAuthStore.setIsScreenLockAvailable(false);
  try {
    if (Platform.OS === 'ios' && option?.useIOS !== true) {
      await browser.openBrowserAsync(url);
    } else {
      ModalWebViewRef.setVisible(title, url, option?.isHideLinking === true, option?.isImageView === true);
    }
  } catch (error) {
    log.warn('doOpenBrowserAsync error :: ', error instanceof Error ? error.message : String(error));
  } finally {
    localAuthStore.setIsScreenLockAvailable(true);
  }
}
