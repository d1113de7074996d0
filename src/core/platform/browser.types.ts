export interface BrowserOptions {
  /** Android: collapse the toolbar while the page scrolls. */
  enableBarCollapsing?: boolean;
  /** Android: show the page's title in the toolbar. */
  showTitle?: boolean;
}

/** How the browser sheet ended: "cancel"/"dismiss" (iOS), "opened" (Android, web), "locked". */
export interface BrowserResult {
  type: string;
}

export interface AuthSessionResult {
  type: 'success' | 'cancel' | 'dismiss' | 'opened' | 'locked';
  /** The address that the session returned to, on success. */
  url?: string;
}

/** The phone's in-app browser sheet. */
export interface BrowserAdapter {
  /** Opens the page; on iOS completes when the user closes the sheet. Fails for an address
      that is not http or https. */
  openBrowserAsync(url: string, options?: BrowserOptions): Promise<BrowserResult>;
  dismissBrowser(): void;
  /** Opens a sign-in page (http or https) and waits until it returns to `returnUrl` or is closed. */
  openAuthSessionAsync(url: string, returnUrl: string): Promise<AuthSessionResult>;
}
