/*
 * Shows a horizontally paged introduction in which each page has a background and an overlaid
 * element that fades in once the page has settled. A swipe first goes through glideStart, which
 * hides the elements of the other pages, and then through settle, which turns the final offset
 * into a page index and starts that page's fade. Native platforms drive this path with momentum
 * events, a browser with scroll events and a timer. Refs hold what the handlers must read at once,
 * while state holds what is drawn. Closing stores the skip flag if the box is ticked and then
 * calls onClose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createLogger } from './log';
import { Colors } from './ui/Colors';
import { Images } from './ui/Images';
import { Layout } from './ui/Layout';
import { TextRegular } from './ui/text/TextRegular';
import { KeyboardDismissScrollView } from './ui/widgets/KeyboardDismissScrollView';

const log = createLogger('Tutorial');

/**
 * Set to 'Y' by a ticked close; an unticked close leaves any stored value as it is.
 */
export const TUTORIAL_SKIP_KEY = 'tutorialSkip';
/** The first fade-in of an element, and every later one. */
export const tutorialVisibleLongDuration = 1000;
export const tutorialVisibleDuration = 300;

/**
 * The order here is the page order, and the length also sets the number of fades and dots and the
 * highest index settle accepts.
 */
const PAGES = [
  { background: Images.tutorial_01_background, element: Images.tutorial_01_element },
  { background: Images.tutorial_02_background, element: Images.tutorial_02_element },
  { background: Images.tutorial_03_background, element: Images.tutorial_03_element },
  { background: Images.tutorial_04_background, element: Images.tutorial_04_element },
  { background: Images.tutorial_05_background, element: Images.tutorial_05_element },
];

/* A browser gives no glide events, so there a swipe starts with its first scroll event and
   settles once the scrolling has been still this long. */
const WEB_SETTLE_MS = 150;
/**
 * The native driver can animate opacity but does not exist in a browser, where the fades run in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * One flag per page with a single one set: only(2) gives [false, false, true, false, false].
 */
const only = (index: number) => PAGES.map((_, i) => i === index);

export type TutorialProps = {
  onClose: () => void;
};

/** The five-page introduction shown at start until it is closed with "다시보지않기" ticked. */
export function Tutorial({ onClose }: TutorialProps) {
  const { width, height } = Layout.window;
  // Created once through the state initialiser, so the same animated values survive every render.
  const [fades] = useState(() => PAGES.map(() => new Animated.Value(0)));
  const firstFade = useRef(true);
  // page 1 is visible as soon as the tutorial shows
  const [visible, setVisible] = useState<boolean[]>(() => only(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  // Mirrors currentIndex for the handlers: a settle timer set during an earlier render still reads
  // the latest page here.
  const current = useRef(0);
  const [ticked, setTicked] = useState(false);
  const gliding = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fadeIn = useCallback(
    (index: number) => {
      // The first call takes 1000 ms and clears the flag, so every later fade takes 300 ms, a
      // return to page 1 included.
      const duration = firstFade.current ? tutorialVisibleLongDuration : tutorialVisibleDuration;
      firstFade.current = false;
      Animated.timing(fades[index], { toValue: 1, duration, useNativeDriver }).start();
    },
    [fades],
  );

  // fadeIn keeps its identity because fades never changes, so this runs on mount only; the cleanup
  // stops a waiting web timer from settling after unmount.
  useEffect(() => {
    fadeIn(0);
    return () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [fadeIn]);

  const glideStart = () => {
    gliding.current = true;
    setVisible(only(current.current));
    fades.forEach((fade, i) => {
      // The current page keeps its opacity, because settle starts no new fade when the swipe falls
      // back to the same page.
      if (i !== current.current) fade.setValue(0);
    });
  };

  const settle = (offsetX: number) => {
    gliding.current = false;
    // With a width of 400, an offset of 803 rounds to index 2; an overscroll to -30 gives 0 and
    // one to 2100 is cut from 5 to 4.
    const index = Math.min(PAGES.length - 1, Math.max(0, Math.round(offsetX / width)));
    // Must come before the reset below, or a swipe that returns to its page would leave the
    // element transparent.
    if (index === current.current) return;
    // Resetting the target too makes its fade start from transparent.
    fades.forEach((fade) => fade.setValue(0));
    current.current = index;
    setCurrentIndex(index);
    setVisible(only(index));
    fadeIn(index);
  };

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (!gliding.current) glideStart();
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // Every scroll event restarts the wait, so only the last offset settles: events at 0, 16 and
    // 32 ms settle once, at 182 ms.
    settleTimer.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
  };

  // The write is awaited so that the flag is stored before the caller goes on; a failed write is
  // logged and the tutorial closes anyway.
  const close = async () => {
    if (ticked) {
      try {
        await AsyncStorage.setItem(TUTORIAL_SKIP_KEY, 'Y');
      } catch (error) {
        log.warn(error);
      }
    }
    onClose();
  };

  // Backgrounds stay mounted, while an element is mounted only when its visible flag is set. The
  // dots let touches through, so a swipe that begins on them still reaches the pager.
  return (
    <View testID="tutorial" style={styles.page}>
      <KeyboardDismissScrollView
        testID="tutorial-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollBegin={Platform.OS === 'web' ? undefined : glideStart}
        onMomentumScrollEnd={
          Platform.OS === 'web' ? undefined : (event) => settle(event.nativeEvent.contentOffset.x)
        }
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
      >
        {PAGES.map((page, i) => (
          <View key={i} testID={`tutorial-page-${i + 1}`} style={{ width, height }}>
            <Image source={page.background} style={styles.cover} resizeMode="cover" />
            {visible[i] ? (
              <Animated.Image
                testID={`tutorial-element-${i + 1}`}
                source={page.element}
                resizeMode="cover"
                style={[styles.cover, { opacity: fades[i] }]}
              />
            ) : null}
          </View>
        ))}
      </KeyboardDismissScrollView>
      <View style={styles.dots} pointerEvents="none">
        {PAGES.map((_, i) => (
          <View
            key={i}
            testID={`tutorial-dot-${i + 1}`}
            style={[styles.dot, { opacity: i === currentIndex ? 1 : 0.3 }]}
          />
        ))}
      </View>
      <View style={styles.bar}>
        <Pressable
          testID="tutorial-skip-toggle"
          accessibilityRole="checkbox"
          aria-checked={ticked}
          style={styles.tick}
          onPress={() => setTicked((t) => !t)}
        >
          <Image
            source={ticked ? Images.btn_check_tuto : Images.btn_check_tuto_d}
            style={styles.tickPicture}
          />
          <TextRegular style={styles.barText}>다시보지않기</TextRegular>
        </Pressable>
        <Pressable
          testID="tutorial-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => void close()}
        >
          <TextRegular style={styles.barText}>닫기</TextRegular>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    height: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 5, backgroundColor: Colors.white, marginLeft: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 54,
    backgroundColor: Colors.black,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  tick: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  tickPicture: { width: 12, height: 8, marginRight: 8 },
  close: { justifyContent: 'center', paddingHorizontal: 20 },
  barText: { color: Colors.white, fontSize: 14 },
});
