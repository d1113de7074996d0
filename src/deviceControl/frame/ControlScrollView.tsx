import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { themeTokens } from '@/core/ui/Theme';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { useStore } from '@/state/StoresContext';

export interface ControlScrollViewProps {
  children?: ReactNode;
  /** the tab's load (`useControlLoad`), which the pull-down runs again */
  load: ScreenLoad;
  /** "aircon" and "heat" pages follow `scrollEnable`, which they turn off while a dial is dragged */
  location?: string;
  scrollEnable?: boolean;
  theme?: string;
  testID?: string;
  /** the single-device pages (gas valve, security) lie on the card colour */
  background?: 'containerColorType1' | 'containerColorType2';
}

/** The page container of a control tab, with the pull-down that reloads it and the tab swipe. */
export const ControlScrollView = observer(function ControlScrollView({
  children,
  load,
  location,
  scrollEnable = true,
  theme,
  testID,
  background = 'containerColorType2',
}: ControlScrollViewProps) {
  const menuStore = useStore('menuStore');
  const scrollEnabled = location === 'aircon' || location === 'heat' ? scrollEnable : true;
  // the scroll view lies over the tab rather than in its flow: a stack card of the web build
  // grows with its content (the document scrolls instead), which a page of no height of its own
  // leaves at the window's height. The swipe is the frame's: a scroll view takes the recogniser's
  // grant, end and termination for its own on the web, so the swipe would lose its gestures.
  return (
    <View style={styles.frame} {...menuStore.panResponderTabMove.panHandlers}>
      <KeyboardDismissScrollView
        testID={testID}
        style={[styles.page, { backgroundColor: themeTokens(theme)[background] }]}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        refreshControl={<RegisteredRefreshControl refreshing={load.isRefreshing} onRefresh={load.refresh} />}
      >
        {children}
      </KeyboardDismissScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flexGrow: 1, paddingBottom: 30 },
});
