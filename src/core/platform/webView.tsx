import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { createLogger } from '@/core/log';
import { pageCallMessage } from './pageCalls';
import { usePageShownAlone } from './pageShownAlone';
import type { PlatformWebViewProps } from './webView.types';

const log = createLogger('PlatformWebView');

export type {
  PlatformWebViewError,
  PlatformWebViewHandle,
  PlatformWebViewNavigation,
  PlatformWebViewProps,
  PlatformWebViewSource,
} from './webView.types';

/*
 * Web build: the page is shown in an iframe. An iframe can only GET its address: request
 * headers, a POST method and a body cannot be sent with it, so such a page opens as a plain
 * GET of its address. A page of another origin cannot be scripted either: the injected script
 * and the page's own messages work for `html` sources only. A page that names its origin
 * (`pageOrigin`) talks with the app by messages instead: the app posts its calls to that origin
 * only (never "*", so a frame that has moved elsewhere receives nothing) and takes messages only
 * from the frame's window and that origin. A page shown alone (`onlyThisPage`) is fetched and
 * written into the frame, so that its links open browser tabs (see pageShownAlone.ts).
 */

// gives a generated page the same `ReactNativeWebView.postMessage` as on the phone
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};</script>';

function scriptTag(js: string): string {
  // a "</script>" inside the code would end the element early
  return `<script>${js.replace(/<\/script/gi, '<\\/script')}</script>`;
}

export function PlatformWebView({
  source,
  onMessage,
  onLoadEnd,
  onNavigationStateChange,
  injectedJavaScript,
  onlyThisPage,
  pageOrigin,
  scrollEnabled,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  // the loads of the frame since it was last set on its source
  const loads = useRef({ frameKey: '', count: 0 });

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // the history of a page of another origin is out of reach
      }
    },
    reload: () => setGeneration((g) => g + 1),
    sendToPage: (calls) => {
      const target = frame.current?.contentWindow;
      if (!pageOrigin) {
        log.warn('no calls to a page without its origin');
        return;
      }
      calls.forEach((call) => target?.postMessage(pageCallMessage(call), pageOrigin));
    },
  }));

  useEffect(() => {
    if (!onMessage || typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (pageOrigin !== undefined && event.origin !== pageOrigin) return;
      onMessage(String(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, pageOrigin]);

  const isHtml = 'html' in source;
  const alone = usePageShownAlone(onlyThisPage && !isHtml ? source.uri : null);
  // a page shown alone is written into the frame once fetched (its links then open browser tabs)
  const srcDoc = isHtml
    ? `${BRIDGE}${source.html}${injectedJavaScript ? scriptTag(injectedJavaScript) : ''}`
    : (alone ?? undefined);
  const url = isHtml ? (source.baseUrl ?? 'about:srcdoc') : source.uri;
  // a new address gets a frame of its own: a frame's source changed while its first page is
  // being committed keeps that page in Chromium, and a new frame adds no entry to the
  // browser's history either
  const frameKey = isHtml ? `${generation}` : `${generation} ${source.uri}`;

  const onLoad = () => {
    if (loads.current.frameKey !== frameKey) loads.current = { frameKey, count: 0 };
    loads.current.count += 1;
    // a further page in a frame that shows its source only: back to the source
    if (onlyThisPage && loads.current.count > 1) {
      setGeneration((g) => g + 1);
      return;
    }
    onNavigationStateChange?.({ url, loading: false, canGoBack: false });
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {alone === undefined
        ? null
        : React.createElement('iframe', {
            key: frameKey,
            ref: frame,
            src: isHtml || srcDoc !== undefined ? undefined : source.uri,
            srcDoc,
            // a page the app writes runs its scripts (the message bridge) in an origin of its own,
            // cut off from the app's document and storage, and cannot navigate the app away
            // a page shown alone runs its scripts and opens its links as browser tabs, but cannot
            // move the app's own page
            // an operator's page that talks with the app keeps its own origin and storage but
            // cannot move the app's page either
            sandbox: isHtml
              ? 'allow-scripts'
              : onlyThisPage
                ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox'
                : pageOrigin
                  ? 'allow-scripts allow-same-origin allow-forms allow-popups'
                  : undefined,
            // the frame's own scroll bars; the page may still scroll what it holds
            scrolling: scrollEnabled === false ? 'no' : undefined,
            onLoad,
            title: testID ?? 'web view',
            style: { width: '100%', height: '100%', border: 0 },
          })}
    </View>
  );
}
