/* The photos of one visit, a card per photo in a sideways pager with the page badge. The photos
   are fetched each time the screen gains focus and on a pull; the latest fetch sets them. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationFocusTracker } from '@/core/navigation/NavigationFocusTracker';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import { fetchVisitorPhotos, type VisitorPhoto } from '@/state/requests/visitorPhotos';
import { NoteBox } from '../common/NoteBox';
import { historyTimeText } from '../common/historyTime';

/**
 * Shows the photos of the visit passed in the route's parameters. `useScreenLoad` runs the fetch
 * and hands its result to `imageList`, from which the cards and the badge's total are drawn, while
 * scrolling the pager sets `currentImagePage` for the badge's other number. The card widths, their
 * margins and `step` depend on each other and have to change together.
 */
export const VisitorCheckDetail = observer(function VisitorCheckDetail({
  navigation,
  route,
}: ScreenProps<'VisitorCheckDetail'>) {
  const theme = useStore('themeStore').theme;
  const tokens = themeTokens(theme);
  // The parameters may be absent; then nothing is fetched, the time stays blank and the badge
  // reads "0/ 0".
  const item = route.params?.item;
  const [imageList, setImageList] = useState<VisitorPhoto[]>([]);
  // Counted from 1, as the badge shows it.
  const [currentImagePage, setCurrentImagePage] = useState(1);
  const width = Dimensions.get('window').width;
  // The distance from one card's left edge to the next: the card's width of `width - 40` plus the
  // 10 + 10 of margins between two cards. In a window 390 wide the cards are 350 wide and start at
  // 20, 390 and 760, so each snap of 370 brings the next card to 20 from the left edge.
  const step = width - 20;

  // the latest fetch sets the list; an earlier one finishing later is the same list anyway
  const { isRefreshing, refresh } = useScreenLoad(() => (item ? fetchVisitorPhotos(item) : null), {
    focus: 'every',
    // Without an item the load gives null, and the list is then left as it is. An empty array is
    // truthy, so a visit without photos does replace the previous list.
    onLoaded: (photos) => {
      if (photos) setImageList(photos);
    },
  });

  // Rounds to the nearest card, so the page changes halfway between two. With a step of 370, an
  // offset of 184 is still page 1 and 185 is already page 2. The pager also calls this from
  // `onScroll`, so the badge follows the finger and does not wait for the momentum to end.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentImagePage(Math.round(event.nativeEvent.contentOffset.x / step) + 1);

  // The outer vertical scroll view carries the pull-to-refresh and the inner one pages sideways. A
  // photo without a `uri` gets a grey card with an outline, so it keeps its place and counts in
  // the total. The index can serve as key because the list is only ever replaced as a whole. The
  // badge lies beside the pager, not inside it, and so stays put while the cards move.
  return (
    <View
      testID="visitorCheckDetail-screen"
      style={[styles.root, { backgroundColor: tokens.containerColorType1 }]}
    >
      <NavigationFocusTracker />
      <BackHeader navigation={navigation} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <View style={styles.heading}>
          <TextRegular style={[styles.title, { color: tokens.fontColorType1 }]}>방문자 확인</TextRegular>
          <TextRegular
            testID="visitorCheckDetail-time"
            style={[styles.time, { color: tokens.fontColorType5 }]}
          >
            {item ? historyTimeText(item.creation_time) : ''}
          </TextRegular>
        </View>
        <View>
          <ScrollView
            testID="visitorCheckDetail-pager"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={step}
            snapToAlignment="start"
            disableIntervalMomentum
            decelerationRate="fast"
            onMomentumScrollEnd={onMomentumScrollEnd}
            onScroll={onMomentumScrollEnd}
            scrollEventThrottle={16}
          >
            {imageList.map((photo, index) => (
              <View
                key={index}
                testID={`visitorCheckDetail-card-${index}`}
                style={[
                  styles.card,
                  { width: width - 40, marginLeft: index === 0 ? 20 : 10 },
                  index === imageList.length - 1 ? { marginRight: 20 } : { marginRight: 10 },
                ]}
              >
                {'uri' in photo ? (
                  <Image
                    testID={`visitorCheckDetail-photo-${index}`}
                    source={{ uri: photo.uri }}
                    style={styles.photo}
                    resizeMode="cover"
                  />
                ) : (
                  <View testID={`visitorCheckDetail-failed-${index}`} style={styles.failed}>
                    <View style={styles.outline} />
                  </View>
                )}
              </View>
            ))}
          </ScrollView>
          <View testID="visitorCheckDetail-badge" style={styles.badge}>
            <TextRegular style={styles.badgeText}>
              {imageList.length === 0 ? 0 : currentImagePage}
              <TextRegular style={styles.badgeTotal}>{`/ ${imageList.length}`}</TextRegular>
            </TextRegular>
          </View>
        </View>
      </ScrollView>
      <NoteBox
        theme={theme}
        text1="단지에 따라 방문자 사진이 20~50초 늦게 보일 수 있습니다"
        text2=" "
        textContainerStyle={styles.note}
      />
      <View>
        <BottomButton testID="visitorCheckDetail-list" title="목록" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
});

/**
 * The badge's `right` of 32 is the 20 between a snapped card and the window's edge plus 12, which
 * matches its `top` of 12 inside the card. `overflow: 'hidden'` on the card is what clips the
 * photo to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 120 },
  heading: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  title: { fontSize: 22 },
  time: { fontSize: 12, marginTop: 6 },
  card: { height: 256, borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  failed: { flex: 1, backgroundColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  outline: { width: 70, height: 56, borderWidth: 3, borderColor: Colors.white, borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 32,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.black8,
    opacity: 0.85,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: Colors.white },
  badgeTotal: { fontSize: 12, color: Colors.white80 },
  note: { marginBottom: 30 },
});
