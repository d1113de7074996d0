/* One page of the image viewer: the picture fitted into the page, a double tap zooms it to
   twice its size and back, a drag downwards (while not zoomed) asks to close the viewer, and
   the busy indicator fills the page until the picture has loaded. */
import { useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import type { ImageViewerEntry } from './ModalImage';

const DOUBLE_TAP_MS = 300;
const ZOOM = 2;
/** How far a downward drag must go to close the viewer. */
const SWIPE_DOWN_CLOSE = 80;

export type ZoomablePictureProps = {
  entry: ImageViewerEntry;
  pageWidth: number;
  pageHeight: number;
  onSwipeDown: () => void;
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

export function ZoomablePicture({ entry, pageWidth, pageHeight, onSwipeDown, testID }: ZoomablePictureProps) {
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          !zoomed && dy > 10 && Math.abs(dy) > 2 * Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_DOWN_CLOSE) onSwipeDown();
        },
      }),
    [zoomed, onSwipeDown],
  );

  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setZoomed((z) => !z);
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };

  const size = fittedSize(entry, pageWidth, pageHeight);
  return (
    <View
      testID={testID}
      style={[styles.page, { width: pageWidth, height: pageHeight }]}
      {...responder.panHandlers}
    >
      <Pressable testID={testID && `${testID}-picture`} onPress={onPress} style={styles.center}>
        <Image
          source={{ uri: entry.url }}
          resizeMode="contain"
          {...entry.props}
          style={[size, entry.props?.style, zoomed ? { transform: [{ scale: ZOOM }] } : null]}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </Pressable>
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
