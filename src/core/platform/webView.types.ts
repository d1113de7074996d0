import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PageCall } from './pageCalls';

export type PlatformWebViewSource =
  | { uri: string; headers?: Record<string, string>; method?: 'GET' | 'POST'; body?: string }
  | { html: string; baseUrl?: string };

export interface PlatformWebViewNavigation {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
}

/** A page that could not be loaded, as the phone's web view reports it. */
export interface PlatformWebViewError {
  code: number;
  description: string;
}

export interface PlatformWebViewHandle {
  /** Goes back within the page's own history. */
  goBack(): void;
  reload(): void;
  /**
   * Makes calls on the page's functions: a script in the page on phones, a message to the
   * page's frame (for `pageOrigin` only) on the web build. Needs `pageOrigin`.
   */
  sendToPage?(calls: readonly PageCall[]): void;
}

export interface PlatformWebViewProps {
  source: PlatformWebViewSource;
  /** Text that the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** The load has ended, loaded or failed. */
  onLoadEnd?: () => void;
  /**
   * The page could not be loaded (phones): the view then draws nothing in its place, not the
   * library's own error text. A browser frame reports no failed load, so the web build never calls it.
   */
  onError?: (error: PlatformWebViewError) => void;
  onNavigationStateChange?: (navigation: PlatformWebViewNavigation) => void;
  /**
   * Only the source page is shown. On phones every other navigation of the page is refused
   * before it loads and handed to the system when it is a web, telephone or mail address (else
   * dropped); on the web build, where a frame's navigations cannot be stopped, the page is fetched
   * and written into the frame so that its links to web addresses open browser tabs (others do
   * nothing), it may open new windows but not move the app, and a further page loaded in it puts
   * it back on the source.
   */
  onlyThisPage?: boolean;
  /**
   * The origin of the page's operator ("https://host:port"): the page's messages are taken only
   * from a page of this origin, calls go only to it, and on phones the view itself never leaves
   * it (what the page embeds loads by the general rule).
   */
  pageOrigin?: string;
  /** false: the view does not scroll the page itself (a map page takes the gestures) */
  scrollEnabled?: boolean;
  /** Phones only (Android): the page is scaled to fit the view. */
  scalesPageToFit?: boolean;
  /** Phones only (iOS): the insets around the page follow the bars over it ... */
  automaticallyAdjustContentInsets?: boolean;
  /** ... with these insets added (iOS). */
  contentInset?: { top?: number; left?: number; bottom?: number; right?: number };
  /** The user agent the page sees (phones; a browser frame keeps the browser's own). */
  userAgent?: string;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}
