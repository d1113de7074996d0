import { requireWebAddress } from '@/core/webAddress';
import type { BrowserAdapter } from './browser.types';

export type { AuthSessionResult, BrowserAdapter, BrowserOptions, BrowserResult } from './browser.types';

/** Web build: the page opens in a new tab; a sign-in session cannot return into this page. */
export const browser: BrowserAdapter = {
  openBrowserAsync: async (url) => {
    // a javascript: address would run in a tab that the app opened
    requireWebAddress(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      // noopener: the opened page gets no handle on the app's window
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return { type: 'opened' };
  },
  dismissBrowser: () => undefined,
  openAuthSessionAsync: async () => ({ type: 'dismiss' }),
};
