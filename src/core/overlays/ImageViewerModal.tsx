/* The global image viewer: pages through a list of pictures, full screen on white, with a page
   counter and a close button. Mount once (the App root does, after the bottom message
   overlay); it fills `ModalImage` itself as it mounts. It closes by its button, a tap on the
   backdrop, the hardware back key or a swipe down. */
import { createRef, lazy, Suspense } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { Layout } from '@/core/ui/Layout';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { FullScreenOverlay } from './FullScreenOverlay';
import { ModalImage, type ImageViewerEntry, type ImageViewerHandle } from './ModalImage';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

const gestures = () => import('@/core/ui/gestureLibraries');
const GestureHandlerRootView = lazy(() => gestures().then((m) => ({ default: m.GestureHandlerRootView })));
const ZoomablePicture = lazy(() => gestures().then((m) => ({ default: m.ZoomablePicture })));

export type ImageViewerModalProps = { isVisible?: boolean };

type State = {
  isVisible: boolean;
  imageList: readonly ImageViewerEntry[];
  /** the picture shown first */
  index: number;
  /** the picture shown now */
  current: number;
  /** a picture is zoomed: drags move it instead of paging */
  zoomed: boolean;
};

export class ImageViewerModal
  extends FullScreenOverlay<ImageViewerModalProps, State>
  implements ImageViewerHandle
{
  state: State = {
    isVisible: this.props.isVisible ?? false,
    imageList: [],
    index: 0,
    current: 0,
    zoomed: false,
  };

  protected readonly frameTestID = 'imageViewerModal';
  private readonly pager = createRef<ScrollView>();

  protected hold(viewer: ImageViewerModal | null): void {
    ModalImage.setModalImage(viewer);
  }

  setVisible(imageList: readonly ImageViewerEntry[], index?: number): void {
    const last = Math.max(0, imageList.length - 1);
    const start = Math.min(Math.max(0, Math.trunc(index ?? 0)), last);
    this.setState({ isVisible: true, imageList, index: start, current: start, zoomed: false });
  }

  closeOverlay = (): void => {
    this.setState({ isVisible: false, imageList: [], index: 0, current: 0, zoomed: false });
  };

  private toStart = (): void => {
    const { width } = Dimensions.get('window');
    this.pager.current?.scrollTo({ x: this.state.index * width, y: 0, animated: false });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width } = Dimensions.get('window');
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const current = Math.min(Math.max(0, page), Math.max(0, this.state.imageList.length - 1));
    if (current !== this.state.current) this.setState({ current });
  };

  private onZoomChange = (zoomed: boolean): void => {
    if (zoomed !== this.state.zoomed) this.setState({ zoomed });
  };

  protected renderContent(width: number, height: number) {
    const { imageList, index, current, zoomed } = this.state;
    const top = Layout.header.statusBarHeight;
    // a system modal is a window of its own: its gestures need a root of their own (Android);
    // the white page stands while the gesture code arrives, on the first opening
    return (
      <Suspense fallback={<View style={[styles.pager, { width, height }]} />}>
        <GestureHandlerRootView style={{ width, height }}>
          <ScrollView
            key={`${index}-${imageList.length}`}
            ref={this.pager}
            testID="imageViewerModal-pager"
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: index * width, y: 0 }}
            onLayout={this.toStart}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            style={styles.pager}
          >
            {imageList.map((entry, i) => (
              <ZoomablePicture
                key={`${i}-${entry.url}`}
                testID={`imageViewerModal-page-${i}`}
                entry={entry}
                pageWidth={width}
                pageHeight={height}
                onSwipeDown={this.closeOverlay}
                onZoomChange={this.onZoomChange}
              />
            ))}
          </ScrollView>
          <View pointerEvents="none" style={[styles.counterRow, { top: 30 + top }]}>
            <TextMedium testID="imageViewerModal-counter" style={styles.counter}>
              {`${current + 1} / ${imageList.length}`}
            </TextMedium>
          </View>
          <ReachTouchableOpacity
            testID="imageViewerModal-close"
            accessibilityRole="button"
            accessibilityLabel="닫기"
            hitSlop={20}
            onPress={this.closeOverlay}
            style={[styles.close, { top: 20 + top }]}
          >
            <Image source={Images.btn_close_c} style={styles.closeImage} resizeMode="contain" />
          </ReachTouchableOpacity>
        </GestureHandlerRootView>
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: Colors.white },
  counterRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: { color: Colors.primaryGreen },
  close: { position: 'absolute', right: 20 },
  closeImage: { width: 32, height: 32 },
});
