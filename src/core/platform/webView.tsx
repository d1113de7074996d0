import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps } from './webView.types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewNavigation,
  PlatformWebViewProps,
  PlatformWebViewSource,
} from './webView.types';

/*
 * Web build: the page is shown in an iframe. An iframe can only GET its address: request
 * headers, a POST method and a body cannot be sent with it, so such a page opens as a plain
 * GET of its address. A page of another origin cannot be scripted either: the injected script
 * and the page's own messages work for `html` sources only.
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
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  // the loads of the frame since it was last set on its source
  const loads = useRef({ generation: -1, count: 0 });

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // the history of a page of another origin is out of reach
      }
    },
    reload: () => setGeneration((g) => g + 1),
  }));

  useEffect(() => {
    if (!onMessage || typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return undefined;
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) onMessage(String(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const isHtml = 'html' in source;
  const srcDoc = isHtml
    ? `${BRIDGE}${source.html}${injectedJavaScript ? scriptTag(injectedJavaScript) : ''}`
    : undefined;
  const url = isHtml ? (source.baseUrl ?? 'about:srcdoc') : source.uri;

  const onLoad = () => {
    if (loads.current.generation !== generation) loads.current = { generation, count: 0 };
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
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        src: isHtml ? undefined : source.uri,
        srcDoc,
        // a page the app writes runs its scripts (the message bridge) in an origin of its own,
        // cut off from the app's document and storage, and cannot navigate the app away
        // a page shown alone runs its scripts and opens its new-window links as browser tabs,
        // but cannot move the app's own page
        sandbox: isHtml
          ? 'allow-scripts'
          : onlyThisPage
            ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox'
            : undefined,
        onLoad,
        title: testID ?? 'web view',
        style: { width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}
