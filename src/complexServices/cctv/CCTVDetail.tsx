/* The camera view: the camera's name and its picture in an inline page. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { LoadingCover } from '@/core/overlays/LoadingIndicator';
import { PlatformWebView } from '@/core/platform/webView';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import { cctvPageHtml } from './cctvPage';

/**
 * The tag appears in the log as `[CCTVDetail]`, and the test picks out its calls by that text.
 */
const log = createLogger('CCTVDetail');

// the page fits the view; on iOS its insets follow the bars, one point more on the right
const CONTENT_INSET = { right: 1 };

/**
 * The camera comes entirely from the route parameters, and its address is turned into a page by
 * `cctvPageHtml`. Only the loading flag is kept here, and it belongs to one visit of the screen.
 */
export const CCTVDetail = observer(function CCTVDetail({ navigation, route }: ScreenProps<'CCTVDetail'>) {
  const theme = useStore('themeStore').theme;
  const tokens = themeTokens(theme);
  // Without parameters there is no camera: the name is blank, and neither the web view nor the
  // loading cover is drawn, so no indicator waits for a page that was never requested.
  const item = route.params?.item;
  // Starts true and is only ever set to false, so the cover does not come back while this screen
  // stays mounted.
  const [loading, setLoading] = useState(true);
  // The web view is mounted from the start, beneath the cover, because its own `onLoadEnd` is what
  // removes the cover; mounting it only after loading would wait forever. The cover comes after it
  // in the same box, as later siblings are drawn on top.
  return (
    <View testID="cctvDetail-screen" style={[styles.root, { backgroundColor: tokens.containerColorType1 }]}>
      <BackHeader navigation={navigation} />
      <TextRegular testID="cctvDetail-name" style={[styles.name, { color: tokens.fontColorType1 }]}>
        {item?.cctv_nm ?? ''}
      </TextRegular>
      <View style={styles.picture}>
        {item ? (
          <PlatformWebView
            testID="cctvDetail-picture"
            source={{ html: cctvPageHtml(item.cctv_url) }}
            scrollEnabled={false}
            scalesPageToFit
            automaticallyAdjustContentInsets
            contentInset={CONTENT_INSET}
            onLoadEnd={() => setLoading(false)}
            // nothing is drawn in place of a page that failed to load
            onError={(error) => log.debug('the camera page did not load', error)}
            style={styles.web}
          />
        ) : null}
        {item && loading ? <LoadingCover testID="cctvDetail-loading" /> : null}
      </View>
      <BottomButton testID="cctvDetail-list" title="목록" onPress={() => navigation.goBack()} />
    </View>
  );
});

/**
 * `picture` takes the height left between the name and the bottom button, and `web` fills it. Both
 * need `flex: 1`, since the inline page gives the view no height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  name: { fontSize: 22, marginTop: 60, marginHorizontal: 30 },
  picture: { flex: 1, marginTop: 60, marginHorizontal: 20, elevation: 2 },
  web: { flex: 1 },
});
