/* The terms and FAQ pages before anyone has signed in. The back key walks back through the
   pages visited inside the web view first, then leaves the screen; it is always taken. */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ApiPath } from '@/core/config/ApiPath';
import { Environment } from '@/core/config/Environment';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { LoadingCover } from '@/core/overlays/LoadingIndicator';
import { PlatformWebView, type PlatformWebViewHandle } from '@/core/platform/webView';
import { Colors } from '@/core/ui/Colors';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';

/** The FAQ page's address. */
export const faqPageAddress = () => `${Environment.faqUrl.replace(/\/+$/, '')}${ApiPath.faq}`;

/**
 * The header button leaves the screen at once, however many pages were visited; only the hardware
 * key goes through them.
 */
export function FAQLogin({ navigation }: ScreenProps<'FAQLogin'>) {
  const page = useRef<PlatformWebViewHandle>(null);
  // A ref rather than state, because the key handler is created once per navigation object and
  // must read the newest value. Changing it also causes no render.
  const canGoBack = useRef(false);
  // Goes from false to true once and is not reset, so the cover shows for the first load and not
  // for links followed later.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) page.current?.goBack();
      else navigation.goBack();
      // Returning true ends the handling here. With false, React Native would pass the key to
      // listeners added earlier and finally to its default, leaving the app.
      return true;
    });
    // Without the removal, a closed screen would go on taking the back key.
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View testID="faqLogin-screen" style={styles.page}>
      <NavigationHeader
        navigation={navigation}
        title="이용약관 & FAQ"
        isRightShow={false}
        onPressBack={() => navigation.goBack()}
        containerStyle={styles.header}
      />
      <View style={styles.body}>
        <PlatformWebView
          ref={page}
          testID="faqLogin-page"
          source={{ uri: faqPageAddress() }}
          style={styles.body}
          onLoadEnd={() => setLoaded(true)}
          onNavigationStateChange={(state) => {
            // Until the first report arrives the value is false, so an early press leaves the
            // screen.
            canGoBack.current = state.canGoBack;
          }}
        />
        {loaded ? null : <LoadingCover testID="faqLogin-loading" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.gray },
  body: { flex: 1 },
});
