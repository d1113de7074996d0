import { WEB_SNS_RETURN_PAGE } from '@/core/config/snsProxyPath';
import { requireWebAddress } from '@/core/webAddress';
import type { AuthSessionResult, BrowserAdapter } from './browser.types';

export type { AuthSessionResult, BrowserAdapter, BrowserOptions, BrowserResult } from './browser.types';

/** How often the sign-in popup is looked at. */
export const AUTH_POPUP_POLL_MS = 200;

interface PopupWindow {
  closed: boolean;
  location: { href: string };
  close(): void;
}

/** Whether the popup's address is the return page on the app's own origin. */
function isReturnPage(href: string): boolean {
  try {
    const address = new URL(href);
    const own = (globalThis as { location?: { origin?: string } }).location?.origin;
    return !!own && address.origin === own && address.pathname === WEB_SNS_RETURN_PAGE;
  } catch {
    return false;
  }
}

/*
 * Web build. A page opens in a new tab. A sign-in session runs in a popup: it answers
 * "success" with the popup's address once the provider has sent the popup back to the return
 * page on the app's own origin, and "dismiss" when the popup is closed (or could not open),
 * as the phone's session does when the user closes it.
 */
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
  openAuthSessionAsync: async (url) => {
    requireWebAddress(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return { type: 'dismiss' };
    // the app needs the popup's handle to see it come back, so no noopener here
    const popup = window.open(url, 'velmor-sns-sign-in', 'popup,width=480,height=720') as PopupWindow | null;
    if (!popup) return { type: 'dismiss' };
    return new Promise<AuthSessionResult>((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'dismiss' });
          return;
        }
        let href: string;
        try {
          href = popup.location.href;
        } catch {
          return; // still on a page of another origin: the provider's or the proxy's
        }
        if (!isReturnPage(href)) return;
        clearInterval(timer);
        popup.close();
        resolve({ type: 'success', url: href });
      }, AUTH_POPUP_POLL_MS);
    });
  },
};
