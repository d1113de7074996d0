/*
 * Shows linked services as cards, three to a row, and opens each according to its record. The list
 * from communityStore goes whole into local state, gridRows cuts it into rows, and a press asks
 * cardAction whether the record opens as an app, as a web page or not at all. Until a list has
 * arrived the scroll view is empty but can still be pulled to refresh.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { openApp, openWeb } from '@/core/AffiliateLink';
import type { LinkAppInfo } from '@/core/api/records/community';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { isWebAddress } from '@/core/webAddress';
import { useStore } from '@/state/StoresContext';
import { cardAction, gridRows } from './officeRules';
import { VelmorAppsStyle } from './VelmorAppsStyle';

/** The operator's partner apps and web services as a grid of picture cards. */
export const VelmorApps = observer(function VelmorApps(_props: ScreenProps<'VelmorApps'>) {
  const menuStore = useStore('menuStore');
  const communityStore = useStore('communityStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // Comes from a hook, so the cards are measured again when the window changes size, for example
  // on rotation.
  const { width } = useWindowDimensions();
  // The 66 is the row's padding of 20 on both sides plus two gaps of 13 between three cards. At a
  // width of 390 each card is 108 wide: 3 × 108 + 26 + 40 = 390. Changing the padding or the gap
  // in VelmorAppsStyle means changing this number too.
  const side = (width - 66) / 3;
  // Null stands for no list yet. An empty list looks the same on screen, as gridRows then returns
  // no rows.
  const [data, setData] = useState<LinkAppInfo[] | null>(null);
  // Each loaded list replaces the previous one as a whole; nothing is merged here.
  const { isRefreshing, refresh } = useScreenLoad(() => communityStore.getLinkApps(), { onLoaded: setData });

  // Only 'app' and 'web' lead anywhere. A record of another group falls through both branches, so
  // its card is drawn but a press does nothing.
  const onPressCard = (record: LinkAppInfo) => {
    const action = cardAction(record);
    if (action === 'app') openApp(record);
    else if (action === 'web') openWeb(record);
  };

  // A card's number is its place in the whole list: the third card of the second row is 1 × 3 + 2
  // = 5. It keeps the keys distinct when two records share a link, and its 3 must equal the row
  // length of gridRows. A record whose picture is not at a web address keeps its plain square and
  // its name.
  return (
    <View
      testID="velmorApps"
      style={[VelmorAppsStyle.page, { backgroundColor: tokens.containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <KeyboardDismissScrollView
        alwaysBounceVertical
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        {data
          ? gridRows(data).map((row, rowIndex) => (
              <View key={rowIndex} testID={`velmorApps-row-${rowIndex}`} style={VelmorAppsStyle.row}>
                {row.map((record, i) => (
                  <Pressable
                    key={`${record.lnk_url}_${rowIndex * 3 + i}`}
                    testID={`velmorApps-card-${rowIndex * 3 + i}`}
                    accessibilityRole="button"
                    onPress={() => onPressCard(record)}
                    style={[VelmorAppsStyle.card, { width: side }, i > 0 ? VelmorAppsStyle.cardGap : null]}
                  >
                    <View style={[VelmorAppsStyle.square, { width: side, height: side }]}>
                      {isWebAddress(record.file_url_cont) ? (
                        <Image
                          source={{ uri: record.file_url_cont }}
                          resizeMode="cover"
                          style={VelmorAppsStyle.picture}
                        />
                      ) : null}
                    </View>
                    <TextRegular
                      numberOfLines={1}
                      style={[VelmorAppsStyle.name, { color: tokens.fontColorType1 }]}
                    >
                      {record.lnk_svc_nm}
                    </TextRegular>
                  </Pressable>
                ))}
              </View>
            ))
          : null}
      </KeyboardDismissScrollView>
    </View>
  );
});
