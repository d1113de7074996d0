import * as WebBrowser from 'expo-web-browser';

import { requireWebAddress } from '@/core/webAddress';
import type { AuthSessionResult, BrowserAdapter } from './browser.types';

export type { AuthSessionResult, BrowserAdapter, BrowserOptions, BrowserResult } from './browser.types';

export const browser: BrowserAdapter = {
  openBrowserAsync: async (url, options) => {
    // the sheet opens pages of the web, never files, scripts or other apps
    requireWebAddress(url);
    const result = await WebBrowser.openBrowserAsync(url, options);
    return { type: result.type };
  },
  dismissBrowser: () => {
    // closing a sheet that is not open is no fault
    WebBrowser.dismissBrowser().catch(() => undefined);
  },
  openAuthSessionAsync: async (url, returnUrl) => {
    // the sheet opens pages of the web, never files, scripts or other apps
    requireWebAddress(url);
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success'
      ? { type: 'success', url: result.url }
      : { type: result.type as AuthSessionResult['type'] };
  },
};
