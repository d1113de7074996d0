/* The operator's terms and FAQ page. The back key steps back inside the page's own history
   first; the header's back always leaves the screen. */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiPath } from '@/core/config/ApiPath';
import { Environment } from '@/core/config/Environment';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useBackKeyWhileFocused } from '@/core/navigation/useBackKeyWhileFocused';
import { PlatformWebView, type PlatformWebViewHandle } from '@/core/platform/webView';
import { Colors } from '@/core/ui/Colors';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';

export function FAQ({ navigation, route }: ScreenProps<'FAQ'>) {
  const web = useRef<PlatformWebViewHandle>(null);
  // False until the page first reports, so a back key pressed before that leaves the screen. A ref
  // is enough, as only the key handler reads it and nothing drawn depends on it.
  const canGoBack = useRef(false);
  useBackKeyWhileFocused(() => {
    // Read at the moment of the press, so the handler follows the latest report even if FAQ has
    // not rendered since.
    if (canGoBack.current) web.current?.goBack();
    else navigation.goBack();
    // Both branches have dealt with the press; true marks it as handled, so that the default back
    // action does not follow.
    return true;
  });
  return (
    <View testID="faq-screen" style={styles.page}>
      <NavigationHeader
        title={route.params?.title ?? '이용약관 & FAQ'}
        isRightShow={false}
        navigation={navigation}
        onPressBack={() => navigation.goBack()}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: Colors.gray34 }}
      />
      <PlatformWebView
        ref={web}
        testID="faq-web-view"
        source={{ uri: `${Environment.faqUrl}${ApiPath.faq}` }}
        onNavigationStateChange={(state) => {
          // Overwritten by each report: once the page is back at its first entry, the next back
          // key leaves the screen.
          canGoBack.current = state.canGoBack;
        }}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
