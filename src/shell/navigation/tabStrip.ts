/* The tab bar's strip as the menu store scrolls it: it knows where its tabs lie (as they were
   laid out) and brings one wholly into view, centred where the strip can. A request that comes
   before the strip and the tab have been laid out waits for them. */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { TabStrip } from '@/state/menu/MenuStore';

/** Where a tab lies along the strip's content. */
export interface TabSpan {
  x: number;
  width: number;
}

/** The strip's visible width, the width of its content and how far it is scrolled. */
export interface StripView {
  width: number;
  contentWidth: number;
  offset: number;
}

/**
 * The offset at which the strip shows `tab` wholly, its middle at the strip's middle as far as
 * the content's ends allow; null when the strip should stay (`onlyIfHidden` and the tab is
 * already wholly in view).
 */
export function offsetShowing(tab: TabSpan, strip: StripView, onlyIfHidden: boolean): number | null {
  const inView = tab.x >= strip.offset - 1 && tab.x + tab.width <= strip.offset + strip.width + 1;
  if (onlyIfHidden && inView) return null;
  const farthest = Math.max(0, strip.contentWidth - strip.width);
  return Math.min(farthest, Math.max(0, tab.x + tab.width / 2 - strip.width / 2));
}

/** The strip's handle for the menu store and the layout handlers of the scroll view and its tabs. */
export function useTabStrip(onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
  const scrollView = useRef<ScrollView | null>(null);
  const spans = useRef<(TabSpan | undefined)[]>([]);
  const view = useRef<StripView>({ width: 0, contentWidth: 0, offset: 0 });
  const pending = useRef<{ index: number; onlyIfHidden: boolean } | null>(null);

  const tryShow = () => {
    const request = pending.current;
    const tab = request ? spans.current[request.index] : undefined;
    if (!request || !tab || view.current.width === 0 || view.current.contentWidth === 0) return;
    pending.current = null;
    const offset = offsetShowing(tab, view.current, request.onlyIfHidden);
    if (offset === null || offset === view.current.offset) return;
    view.current.offset = offset;
    scrollView.current?.scrollTo({ x: offset, animated: true });
  };

  const [strip] = useState<TabStrip>(() => ({
    showTab(index, onlyIfHidden) {
      pending.current = { index, onlyIfHidden };
      tryShow();
    },
  }));

  const followOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.x;
  };

  return {
    strip,
    scrollViewProps: {
      ref: scrollView,
      onLayout: (event: LayoutChangeEvent) => {
        view.current.width = event.nativeEvent.layout.width;
        tryShow();
      },
      onContentSizeChange: (width: number) => {
        view.current.contentWidth = width;
        tryShow();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        followOffset(event);
        onScroll(event);
      },
      // a hand's scroll may end between two throttled scroll events
      onScrollEndDrag: followOffset,
      onMomentumScrollEnd: followOffset,
    },
    /** the layout handler of the tab at `index` */
    tabLayout: (index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      spans.current[index] = { x, width };
      tryShow();
    },
  };
}
