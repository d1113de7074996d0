import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/core/webAddress';
import type { PlatformWebViewProps } from './webView.types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewNavigation,
  PlatformWebViewProps,
  PlatformWebViewSource,
} from './webView.types';

/* Every page the view loads, the first and each one a page moves it to (links, redirects,
   scripts, frames), must be of the web. The origin list lets every address through to this
   check: an address refused by the list would be handed to the phone to open outside the app. */
function mayLoad(url: string): boolean {
  // the blank page under a page the app writes itself
  return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}
const keepToTheWeb = ({ url }: WebViewNavigation): boolean => mayLoad(url);

/** The phone's web view: web pages of any origin, text kept at 100 % whatever the system size. */
export function PlatformWebView({
  source,
  onMessage,
  onLoadEnd,
  onNavigationStateChange,
  injectedJavaScript,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));

  return (
    <WebView
      ref={view}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={keepToTheWeb}
      textZoom={100}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (nav) =>
              onNavigationStateChange({
                url: nav.url,
                title: nav.title,
                loading: nav.loading,
                canGoBack: nav.canGoBack,
              })
          : undefined
      }
      style={style}
      testID={testID}
    />
  );
}
