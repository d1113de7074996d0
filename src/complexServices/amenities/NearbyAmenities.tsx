/* The nearby-amenities tab: the operator's map page in a web view, served over its messages.
   The page asks for links and bus information and is answered by calls on its `interfaces`;
   only messages of the operator's origin are acted on. The page is dropped when the tab loses
   focus and loaded anew when it comes back, and an answer for a page that is gone is dropped. */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createLogger } from '@/core/log';
import { NavigationFocusTracker } from '@/core/navigation/NavigationFocusTracker';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { doOpenBrowserAsync } from '@/core/overlays/doOpenBrowserAsync';
import type { PageArgument, PageCall } from '@/core/platform/pageCalls';
import { PlatformWebView, type PlatformWebViewHandle } from '@/core/platform/webView';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { useStore } from '@/state/StoresContext';
import {
  amenitiesPageAddress,
  amenitiesPageOrigin,
  busAnswer,
  dispatchPageMessage,
  startUpCalls,
  type AmenitiesPageActions,
} from './amenitiesPage';
import { getBusArrivals, getBusStations } from './busRequests';

const log = createLogger('NearbyAmenities');

interface PageLayout {
  uri: string | null;
  width: number;
  height: number;
}

/** A debug line of the page, without the session's token should the page have written it. */
function debugText(value: unknown): string {
  const json = JSON.stringify(value, null, 2) ?? String(value);
  const token = UserInfo.get().access_tkn_cd;
  return token ? json.split(String(token)).join('***') : json;
}

export const NearbyAmenities = observer(function NearbyAmenities(_: ScreenProps<'NearbyAmenities'>) {
  const localAuthStore = useStore('localAuthStore');
  const [layout, setLayout] = useState<PageLayout | null>(null);
  const [isFocused, setIsFocused] = useState(true);
  // one number per page shown: an answer asked for by an earlier page is not delivered
  const [pageNumber, setPageNumber] = useState(0);
  const shownPage = useRef({ number: 0, focused: true });
  const view = useRef<PlatformWebViewHandle>(null);
  const origin = amenitiesPageOrigin();

  const onLayout = (event: LayoutChangeEvent) => {
    setLayout({
      uri: amenitiesPageAddress(UserInfo.get()),
      width: Dimensions.get('window').width,
      height: event.nativeEvent.layout.height,
    });
  };

  const isReady = isFocused && layout !== null && layout.uri !== null && origin !== null;

  const onLoadEnd = () => {
    if (layout) view.current?.sendToPage?.(startUpCalls(Platform.OS, layout.width, layout.height));
  };

  const onMessage = useCallback(
    (message: string) => {
      const askedBy = shownPage.current.number;
      const deliver = (call: PageCall) => {
        if (!shownPage.current.focused || shownPage.current.number !== askedBy) return;
        view.current?.sendToPage?.([call]);
      };
      const answerWith = (kind: 'setBusStations' | 'setBusArrivals') => (pair: PageArgument) =>
        deliver(busAnswer(kind, pair));
      const actions: AmenitiesPageActions = {
        openBrowser: (url) =>
          void doOpenBrowserAsync(
            '편의시설',
            url,
            localAuthStore,
            Platform.OS === 'ios' ? { useIOS: true } : null,
          ),
        debug: (name, args) => log.debug(`[ ${name} ]`, ...args.map(debugText)),
        getBusStations: () => void getBusStations().then(answerWith('setBusStations')),
        getBusArrivals: (stationId, cityCd) =>
          void getBusArrivals(stationId, cityCd).then(answerWith('setBusArrivals')),
      };
      dispatchPageMessage(message, actions);
    },
    [localAuthStore],
  );

  const onWillBlur = () => {
    shownPage.current = { number: shownPage.current.number + 1, focused: false };
    setIsFocused(false);
  };
  const onDidFocus = () => {
    if (shownPage.current.focused) return;
    shownPage.current = { ...shownPage.current, focused: true };
    setPageNumber(shownPage.current.number);
    setIsFocused(true);
  };

  return (
    <View testID="nearbyAmenities-screen" style={styles.root} onLayout={onLayout}>
      <NavigationFocusTracker onDidFocusCallBack={onDidFocus} onWillBlurCallBack={onWillBlur} />
      {isReady && layout?.uri ? (
        <PlatformWebView
          key={pageNumber}
          ref={view}
          testID="nearbyAmenities-page"
          source={{ uri: layout.uri }}
          pageOrigin={origin ?? undefined}
          scrollEnabled={false}
          automaticallyAdjustContentInsets={false}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          style={[styles.page, { width: layout.width, height: layout.height }]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { backgroundColor: Colors.white },
});
