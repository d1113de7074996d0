import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './webView.types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewNavigation,
  PlatformWebViewProps,
  PlatformWebViewSource,
} from './webView.types';

/** The phone's web view: pages of any origin, text kept at 100 % whatever the system size. */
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
