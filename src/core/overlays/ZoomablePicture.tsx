/* One page of the image viewer: the picture fitted into the page. Two fingers pinch it larger
   (up to four times) around the point between them, one finger then moves it within its bounds,
   a double tap zooms it to twice its size at the tapped point and back, a drag downwards while
   it is not zoomed asks to close the viewer, and the busy indicator fills the page until the
   picture has loaded. In the browser, a trackpad pinch (a wheel turn with the control key) zooms
   as well. The gestures run on the UI thread with shared values. */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LoadingIndicator } from './LoadingIndicator';
import type { ImageViewerEntry } from './ModalImage';

export const DOUBLE_TAP_ZOOM = 2;
export const MAX_ZOOM = 4;
/** How far a downward drag must go to close the viewer. */
export const SWIPE_DOWN_CLOSE = 80;
/** Below this the picture counts as not zoomed. */
const ZOOMED = 1.01;

export type ZoomablePictureProps = {
  entry: ImageViewerEntry;
  pageWidth: number;
  pageHeight: number;
  onSwipeDown: () => void;
  /** Told whenever the picture becomes zoomed or returns to its fitted size. */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
};

/** The size the picture is drawn at: its own proportions fitted into the page, or the page. */
function fittedSize(entry: ImageViewerEntry, pageWidth: number, pageHeight: number) {
  if (entry.width && entry.height) {
    const scale = Math.min(pageWidth / entry.width, pageHeight / entry.height);
    return { width: entry.width * scale, height: entry.height * scale };
  }
  return { width: pageWidth, height: pageHeight };
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

export function ZoomablePicture({
  entry,
  pageWidth,
  pageHeight,
  onSwipeDown,
  onZoomChange,
  testID,
}: ZoomablePictureProps) {
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const size = fittedSize(entry, pageWidth, pageHeight);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // the pinch's focal point at its start, from the page's centre
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  const tellZoom = (next: boolean) => {
    setZoomed(next);
    onZoomChange?.(next);
  };

  /** Sets the offset, kept within the bounds where the zoomed picture still covers the page. */
  const place = (nextScale: number, nextX: number, nextY: number) => {
    'worklet';
    const limitX = Math.max(0, (size.width * nextScale - pageWidth) / 2);
    const limitY = Math.max(0, (size.height * nextScale - pageHeight) / 2);
    x.value = clamp(nextX, -limitX, limitX);
    y.value = clamp(nextY, -limitY, limitY);
  };

  const settle = (animated: boolean) => {
    'worklet';
    savedScale.value = scale.value;
    savedX.value = x.value;
    savedY.value = y.value;
    const isZoomed = scale.value > ZOOMED;
    if (!isZoomed) {
      savedScale.value = 1;
      savedX.value = 0;
      savedY.value = 0;
      scale.value = animated ? withTiming(1) : 1;
      x.value = animated ? withTiming(0) : 0;
      y.value = animated ? withTiming(0) : 0;
    }
    scheduleOnRN(tellZoom, isZoomed);
  };

  /** Zooms to `next` keeping the point (fx, fy) from the page's centre where it is. */
  const zoomAround = (next: number, fx: number, fy: number) => {
    'worklet';
    const ratio = next / savedScale.value;
    scale.value = next;
    place(next, fx * (1 - ratio) + ratio * savedX.value, fy * (1 - ratio) + ratio * savedY.value);
  };

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      focalX.value = event.focalX - pageWidth / 2;
      focalY.value = event.focalY - pageHeight / 2;
    })
    .onUpdate((event) => {
      zoomAround(clamp(savedScale.value * event.scale, 1, MAX_ZOOM), focalX.value, focalY.value);
    })
    .onEnd(() => settle(true));

  // zoomed: one finger moves the picture in every direction
  const move = Gesture.Pan()
    .enabled(zoomed)
    .maxPointers(1)
    .onUpdate((event) => {
      place(scale.value, savedX.value + event.translationX, savedY.value + event.translationY);
    })
    .onEnd(() => settle(false));

  // not zoomed: only a downward drag, so that sideways drags still page through the pictures
  const pullDown = Gesture.Pan()
    .enabled(!zoomed)
    .maxPointers(1)
    .activeOffsetY(10)
    .failOffsetX([-10, 10])
    .onUpdate((event) => {
      y.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      y.value = withTiming(0);
      if (event.translationY > SWIPE_DOWN_CLOSE) scheduleOnRN(onSwipeDown);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(300)
    .onEnd((event, success) => {
      if (!success) return;
      if (savedScale.value > ZOOMED) {
        scale.value = 1;
        settle(true);
        return;
      }
      zoomAround(DOUBLE_TAP_ZOOM, event.x - pageWidth / 2, event.y - pageHeight / 2);
      settle(false);
    });

  if (testID) {
    pinch.withTestId(`${testID}-pinch`);
    move.withTestId(`${testID}-move`);
    pullDown.withTestId(`${testID}-pullDown`);
    doubleTap.withTestId(`${testID}-doubleTap`);
  }
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, move, pullDown));

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // the browser reports a trackpad pinch as wheel turns with the control key held
  const page = useRef<View>(null);
  useEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const next = clamp(savedScale.value * Math.exp(-event.deltaY / 100), 1, MAX_ZOOM);
      zoomAround(next, event.clientX - box.left - pageWidth / 2, event.clientY - box.top - pageHeight / 2);
      settle(false);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  });

  return (
    <View ref={page} testID={testID} style={[styles.page, { width: pageWidth, height: pageHeight }]}>
      <GestureDetector gesture={gesture}>
        <View testID={testID && `${testID}-picture`} style={styles.center} collapsable={false}>
          <Animated.View testID={testID && `${testID}-zoom`} style={pictureStyle}>
            <Image
              source={{ uri: entry.url }}
              resizeMode="contain"
              {...entry.props}
              style={[size, entry.props?.style]}
              onLoadStart={() => setLoading(true)}
              onLoad={() => setLoading(false)}
              onError={() => setLoading(false)}
            />
          </Animated.View>
        </View>
      </GestureDetector>
      {loading ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
          <LoadingIndicator testID={testID && `${testID}-loading`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
