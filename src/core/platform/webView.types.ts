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
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}
