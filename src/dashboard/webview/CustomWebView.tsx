/* The full-screen page of the partners' web services and the lounge: a header with the title, an
   optional log-out icon and the close button, and the web view. A partner that takes the
   resident record gets it posted first and answers the page to show. The back key steps back
   through the page's own history before it closes the screen. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setting } from '@/core/config/AppSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { backKey } from '@/core/platform/backKey';
import { PlatformWebView, type PlatformWebViewHandle } from '@/core/platform/webView';
import { Colors } from '@/core/ui/Colors';
import { headersFor, postRecordAsync, postsRecord } from './partnerPage';
import { WebViewHeader } from './WebViewHeader';

export const WEB_VIEW_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 8.0.0; Pixel 2 XL Build/OPD1.170816.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0.3714.0 Mobile Safari/537.36';

export function CustomWebView({ navigation, route }: ScreenProps<'CustomWebView'>) {
  // the params are read once, as the screen is made
  const [params] = useState(() => ({
    passed: route.params?.redirectUri ?? '',
    title: route.params?.title ?? null,
    leftIcon: route.params?.leftIcon ?? null,
    headerVal: route.params?.headerVal ?? null,
    bodyVal: route.params?.bodyVal ?? null,
  }));
  const [redirectUri, setRedirectUri] = useState(params.passed);
  const canGoBack = useRef(false);
  const webView = useRef<PlatformWebViewHandle | null>(null);

  useEffect(() => {
    const stop = backKey.listen(() => {
      if (!canGoBack.current || !webView.current) return false;
      webView.current.goBack();
      return true;
    });
    let live = true;
    if (postsRecord(params.passed, params.bodyVal)) {
      void postRecordAsync(params.passed, params.bodyVal ?? {}).then((address) => {
        if (live) setRedirectUri(address);
      });
    }
    return () => {
      live = false;
      stop();
    };
  }, [params]);

  const headers = headersFor(redirectUri, params.passed, params.headerVal);
  return (
    <View testID="custom-web-view-screen" style={styles.page}>
      <WebViewHeader
        navigation={navigation}
        title={params.title}
        leftIcon={params.leftIcon}
        onPress1={() => setRedirectUri(setting('voiceSpeakerLogoutUrl'))}
      />
      <PlatformWebView
        ref={webView}
        testID="customWebView-page"
        style={styles.web}
        source={headers ? { uri: redirectUri, headers } : { uri: redirectUri }}
        userAgent={WEB_VIEW_USER_AGENT}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1 },
});
