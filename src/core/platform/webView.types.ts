import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  /** The user agent the page sees (phones; a browser frame keeps the browser's own). */
  userAgent?: string;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}
