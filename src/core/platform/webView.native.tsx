import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { createLogger } from '@/core/log';
import { isWebAddress, schemeOf } from '@/core/webAddress';
import { pageCallScript, webOriginOf } from './pageCalls';
import type { PlatformWebViewProps, PlatformWebViewSource } from './webView.types';

const log = createLogger('PlatformWebView');

export type {
  PlatformWebViewError,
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

/** Addresses that a page shown alone may hand to the system when it links to them. */
const HANDED_OVER = new Set(['http', 'https', 'tel', 'mailto']);

/** The load rule of a view that shows its source page only. */
function keepToTheSource(source: PlatformWebViewSource) {
  const own = 'uri' in source ? source.uri : null;
  return (request: ShouldStartLoadRequest): boolean => {
    const { url } = request;
    // what the page itself embeds (frames of its own) loads under the general rule
    if (request.isTopFrame === false) return mayLoad(url);
    if (own === null ? url === 'about:blank' || url === 'about:srcdoc' : url === own) return true;
    const scheme = schemeOf(url);
    if (scheme && HANDED_OVER.has(scheme)) {
      Linking.openURL(url).catch(() => log.warn('could not hand over a link of scheme', scheme));
    } else {
      // the address itself may carry what the page knows of the user: only its scheme is logged
      log.warn('dropped a link of scheme', scheme ?? 'none');
    }
    return false;
  };
}

/** The load rule of a view bound to its operator's origin: the view itself never leaves it. */
function keepToTheOrigin(origin: string) {
  return (request: ShouldStartLoadRequest): boolean => {
    const { url } = request;
    if (request.isTopFrame === false) return mayLoad(url);
    if (webOriginOf(url) === origin) return true;
    // the address may carry the session's token: only its scheme is logged
    log.warn('kept the page on its origin, dropped a link of scheme', schemeOf(url) ?? 'none');
    return false;
  };
}

/** The phone's web view: web pages of any origin, text kept at 100 % whatever the system size. */
export function PlatformWebView({
  source,
  onMessage,
  onLoadEnd,
  onNavigationStateChange,
  injectedJavaScript,
  userAgent,
  onlyThisPage,
  pageOrigin,
  scrollEnabled,
  onError,
  scalesPageToFit,
  automaticallyAdjustContentInsets,
  contentInset,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
    sendToPage: (calls) => view.current?.injectJavaScript(pageCallScript(calls)),
  }));

  const loadRule = pageOrigin
    ? keepToTheOrigin(pageOrigin)
    : onlyThisPage
      ? keepToTheSource(source)
      : keepToTheWeb;

  return (
    <WebView
      ref={view}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={loadRule}
      textZoom={100}
      scrollEnabled={scrollEnabled}
      injectedJavaScript={injectedJavaScript}
      userAgent={userAgent}
      onMessage={
        onMessage
          ? (event) => {
              // the address of the frame that posted: a page of another origin is not listened to
              if (pageOrigin !== undefined && webOriginOf(event.nativeEvent.url) !== pageOrigin) return;
              onMessage(event.nativeEvent.data);
            }
          : undefined
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={
        onError
          ? (event) => {
              // the caller takes the failure: the library draws no error text of its own
              event.preventDefault();
              onError({ code: event.nativeEvent.code, description: event.nativeEvent.description });
            }
          : undefined
      }
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      contentInset={contentInset}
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
