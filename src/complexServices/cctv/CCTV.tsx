/* The CCTV tab: the complex's cameras, 20 a page; a row opens the camera view. */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { EmptyGuide } from '@/core/ui/widgets/EmptyGuide';
import { useStore } from '@/state/StoresContext';
import { CctvListRow } from './CctvListRow';

/**
 * As an observer the screen reads `entries` while rendering, so a page that arrives in the store
 * redraws the list without any local copy of it.
 */
export const CCTV = observer(function CCTV({ navigation }: ScreenProps<'CCTV'>) {
  const list = useStore('convenienceStore').cctvList;
  const theme = useStore('themeStore').theme;
  const menuStore = useStore('menuStore');
  // `isRefreshing` is the value of this render, whereas `isFirstLoadPending` is a function, asked
  // at the moment the end event fires.
  const { isRefreshing, refresh, isFirstLoadPending } = useScreenLoad(() => list.loadFirstPage());

  // the list is still empty while its first page loads: its end is no call for a next page
  const handleLoadMore = () => {
    // Without the last condition, every end event of a complete list would send another request; a
    // list of 12 cameras is complete after its first page.
    if (isRefreshing || isFirstLoadPending() || list.isLast) return;
    void list.loadNextPage();
  };

  // The camera name serves as both key and test id, so the rows depend on names that differ within
  // the list. The press hands the whole entry to the camera view, which therefore needs no request
  // of its own. With a threshold of 0.8, the next page is asked for once the end is within 0.8 of
  // the visible height, that is 480 points for a list 600 high.
  return (
    <View
      testID="cctv-screen"
      style={[styles.root, { backgroundColor: themeTokens(theme).containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <FlatList
        testID="cctv-list"
        data={list.entries}
        keyExtractor={(item) => item.cctv_nm}
        renderItem={({ item }) => (
          <CctvListRow
            testID={`cctvListRow-${item.cctv_nm}`}
            theme={theme}
            leftIcon={themeImage(theme, 'ic_cctv_circle_42')}
            mainText={item.cctv_nm}
            onPress={() => navigation.navigate('CCTVDetail', { title: 'CCTV 상세', item })}
          />
        )}
        contentContainerStyle={list.entries.length === 0 ? styles.empty : undefined}
        ListEmptyComponent={
          // drawn in the Default theme's colours
          <EmptyGuide icon={themeImage(theme, 'ic_cctv_circle_42') ?? 0} text="CCTV 가 없습니다." />
        }
        onEndReachedThreshold={0.8}
        onEndReached={handleLoadMore}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      />
    </View>
  );
});

/**
 * Pinning the root to its parent's edges gives the list a bounded height to scroll in. `flexGrow`
 * lets the content of an empty list fill that height for the guide.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  empty: { flexGrow: 1 },
});
