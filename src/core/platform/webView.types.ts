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
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: PlatformWebViewNavigation) => void;
  /**
   * Only the source page is shown. On phones every other navigation of the page is refused
   * before it loads and handed to the system when it is a web, telephone or mail address (else
   * dropped); on the web build, where a frame's navigations cannot be stopped, the frame may open
   * new windows but not move the app, and a further page loaded in it puts it back on the source.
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
  /** The user agent the page sees (phones; a browser frame keeps the browser's own). */
  userAgent?: string;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}
