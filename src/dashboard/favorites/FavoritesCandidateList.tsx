/* One favorites-add tab: the candidates of its kind with a tick each. The ticks live in the
   favorites store's working map, shared by every tab, which holds at most nine; "완료" hands them
   to the favorites editor in the order they were ticked. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { goBackAsBackKey } from '@/core/navigation/NavigationService';
import type { SharedScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Images, type ImageName } from '@/core/ui/Images';
import { ModeIconImage, isPhotoIcon, type ModePicture } from '@/core/ui/ModeIconImage';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EmptyListView } from '@/core/ui/widgets/EmptyListView';
import type { FavoriteItem } from '@/state/stores/FavoritesStore';
import { useStore, useStores } from '@/state/StoresContext';
import { favoriteCandidates, type CandidateStores, type CandidateTab } from './favoriteCandidates';

/**
 * The order of the tests matters. A photo icon is an object too, so it must be unwrapped before
 * the general object test, which accepts sources such as { uri: ... }. A string that names no
 * entry of Images matches none of the tests and ends at the fallback, as does a missing icon;
 * without a fallback the result is null and the row leaves its picture area empty.
 */
function pictureOf(item: FavoriteItem, fallback: ImageName | null): ModePicture | null {
  if (typeof item.icon === 'string' && item.icon in Images) return Images[item.icon as ImageName];
  if (isPhotoIcon(item.icon)) return item.icon.icon;
  if (item.icon && typeof item.icon === 'object') return item.icon as ImageSourcePropType;
  if (typeof item.icon === 'number') return item.icon;
  return fallback ? Images[fallback] : null;
}

/**
 * An observer of its own, so a change in the working map redraws the row even though the list's
 * data stays the same array.
 */
const CandidateRow = observer(function CandidateRow({ item, theme }: { item: FavoriteItem; theme: string }) {
  const favoritesStore = useStore('favoritesStore');
  const menuStore = useStore('menuStore');
  const tokens = themeTokens(theme);
  // Read from the store by key, with no local copy. A tick the store refuses at the limit
  // therefore leaves the box clear without any undoing here.
  const ticked = favoritesStore.existFavoritesEditItem(item.key);
  // An appliance's menu copy has a code but no routeName, so the lookup below then gets an empty
  // name; its icon was already set when the candidate was built.
  const menuRoute = (item.menu as { routeName?: string; code?: string } | undefined)?.routeName;
  const picture = pictureOf(item, menuStore.getSubMenuIcon(menuRoute ?? ''));
  const onPressCheck = () => {
    if (ticked) favoritesStore.deleteFavoritesEditItem(item.key);
    else favoritesStore.addFavoritesEditItem(item);
  };
  return (
    <View style={styles.row}>
      <View style={styles.pictureArea}>
        {picture ? (
          <ModeIconImage
            testID={`favoritesCandidate-${item.key}-picture`}
            picture={picture}
            style={item.isOriginalIcon ? styles.original : styles.icon}
          />
        ) : null}
      </View>
      <TouchableOpacity
        testID={`favoritesCandidate-${item.key}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        style={[styles.target, { borderBottomColor: tokens.borderColorType1 }]}
        onPress={onPressCheck}
      >
        <TextRegular style={[styles.title, { color: tokens.fontColorType1 }]}>{item.title}</TextRegular>
        {item.groupName ? <TextRegular style={styles.group}>{item.groupName}</TextRegular> : null}
        <View style={styles.spring} />
        <Image source={ticked ? Images.btn_checkbox_b : Images.btn_checkbox_d} style={styles.tick} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The candidates are local to each mounted tab, while the ticks stay in the store, so leaving one
 * tab for another loses no tick.
 */
export const FavoritesCandidateList = observer(function FavoritesCandidateList({
  route,
}: SharedScreenProps<CandidateTab>) {
  const favoritesStore = useStore('favoritesStore');
  const menuStore = useStore('menuStore');
  // the root store is the same object for the whole session
  const stores: CandidateStores = useStores();
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  const tab = route.name as CandidateTab;
  const [candidates, setCandidates] = useState<FavoriteItem[]>([]);
  // The cause is passed on so that a pull-to-refresh, which already shows its own indicator, does
  // not raise the loading spinner as well.
  const { isRefreshing, refresh } = useScreenLoad(
    (run) => favoriteCandidates(tab, stores, { isRefreshing: run.cause === 'refresh' }),
    { onLoaded: setCandidates },
  );

  // The hand-over comes before the back, so the editor's values are already replaced when the
  // editor is shown again.
  const onPressSave = () => {
    favoritesStore.setFavoritesEditItemValues();
    // as the back key: the back onto the first tab is what returns the shell to the editor
    goBackAsBackKey();
  };

  // The button follows isDiff, which looks beyond this tab: a favorite removed in the editor
  // enables it before anything is ticked here.
  return (
    <View
      testID={`favorites-candidates-${tab}`}
      style={[styles.page, { backgroundColor: tokens.containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <FlatList
        style={styles.page}
        data={candidates}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <CandidateRow item={item} theme={theme} />}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        ListEmptyComponent={<EmptyListView theme={theme} text="데이터가 없습니다." marginTop={160} />}
      />
      <BottomButton
        testID="favoritesCandidates-done"
        title="완료"
        disabled={!favoritesStore.isDiff}
        onPress={onPressSave}
      />
    </View>
  );
});

/**
 * A menu icon takes 24 plus 2 of margin on each side, 28 in all, and an original one 20. Both are
 * centred in the 56 wide picture area, so the titles line up whichever is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  pictureArea: { width: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, margin: 2 },
  original: { width: 20, height: 20 },
  target: { flex: 1, height: 52, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  title: { fontSize: 14 },
  group: { fontSize: 12, color: '#969696', marginLeft: 6 },
  spring: { flex: 1 },
  tick: { width: 18, height: 18, marginRight: 20 },
});
