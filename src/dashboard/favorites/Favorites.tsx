/* The favorites editor: the user's favorites as a list to reorder by dragging and thin out with
   the minus, "+" to tick more on the add tabs, and "저장" to keep the result for the home's
   favorites row. The back arrow and the back key go home without saving. */
import { useFocusEffect } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { backKey } from '@/core/platform/backKey';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { FloatingAddButton } from '@/core/ui/buttons/FloatingAddButton';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { Images } from '@/core/ui/Images';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { SortableList } from '@/core/ui/sortable/SortableList';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { FavoriteItem } from '@/state/stores/FavoritesStore';
import { useStore } from '@/state/StoresContext';
import { readHomeOrder } from '../homeOrder';
import { favoritesTabs } from './favoritesTabs';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

/**
 * The card's height of 52 plus its top margin of 12. Change it together with the card style, or
 * the footer decision below goes wrong.
 */
const ROW_HEIGHT = 64;
/** The list shows at the latest this long after the editor opens, focused or not. */
const SHOW_LIST_MS = 500;

/**
 * One favorite with its minus, title, optional group name and drag handle picture. The minus
 * removes by position and not by key, so the index must be the row's current place in the edited
 * list.
 */
const FavoritesRow = observer(function FavoritesRow({
  item,
  index,
  theme,
}: {
  item: FavoriteItem;
  index: number;
  theme: string;
}) {
  const favoritesStore = useStore('favoritesStore');
  const tokens = themeTokens(theme);
  return (
    <View
      testID={`favoritesRow-${item.key}`}
      style={[styles.card, { backgroundColor: tokens.containerColorType1 }]}
    >
      <ReachTouchableOpacity
        testID={`favoritesRow-minus-${item.key}`}
        accessibilityRole="button"
        accessibilityLabel="삭제"
        hitSlop={20}
        style={[styles.minus, { borderColor: tokens.borderColorType4 }]}
        onPress={() => favoritesStore.deleteFavoritesEditItemValues(index)}
      >
        <Image source={Images.btn_minus_32_g} style={styles.minusPicture} />
      </ReachTouchableOpacity>
      <TextRegular style={[styles.title, { color: tokens.fontColorType1 }]}>{item.title}</TextRegular>
      {item.groupName ? <TextRegular style={styles.group}>{item.groupName}</TextRegular> : null}
      <View style={styles.spring} />
      <Image source={themeImage(theme, 'btn_order')} style={styles.handle} />
    </View>
  );
});

/**
 * Shows and changes the store's edited list, which is separate from the saved favorites: dragging
 * and the minus touch only the edited one, and confirming the dialog saves it. The save button is
 * enabled while the store reports a difference between the two. Being an observer, the screen
 * redraws when the store changes, so the list needs no copy in local state.
 */
export const Favorites = observer(function Favorites({ navigation }: ScreenProps<'Favorites'>) {
  const favoritesStore = useStore('favoritesStore');
  const menuStore = useStore('menuStore');
  const mainStore = useStore('mainStore');
  const myInfoStore = useStore('myInfoStore');
  const mySettingStore = useStore('mySettingStore');
  const experienceZoneStore = useStore('experienceZoneStore');
  const smartEleStore = useStore('smartEleStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);

  const [isModalVisible, setIsModalVisible] = useState(false);
  // Set by whichever comes first, the focus or the timer. It never goes back to false while the
  // screen is mounted.
  const [isReady, setIsReady] = useState(false);
  // Both heights are 0 until the first layout has been measured. The footer's height is therefore
  // held at 0 or more.
  const [listHeight, setListHeight] = useState(0);
  const [buttonHeight, setButtonHeight] = useState(0);
  // Holds the function that ends the back key listening, or null when nothing is listening. A ref
  // fits because changing it must not cause a render.
  const stopBackKey = useRef<(() => void) | null>(null);

  // Clearing the ref makes a second call harmless, so this can run before the focus cleanup does
  // the same.
  const stopHandlingBack = () => {
    stopBackKey.current?.();
    stopBackKey.current = null;
  };

  // Gives up the back key before the navigation is reset. The empty dependency list keeps this
  // function the same between renders; otherwise the focus effect, which depends on it, would stop
  // and start listening on every render.
  const navigateMain = useCallback(() => {
    stopBackKey.current?.();
    stopBackKey.current = null;
    resetAndDrawerNavigate('Main');
  }, []);

  // Fallback for the case that the focus effect does not run in time. The timer is cleared on
  // unmount so that it cannot set state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), SHOW_LIST_MS);
    return () => clearTimeout(timer);
  }, []);

  // Listens to the back key only while the screen has the focus, so other screens keep their own
  // handling of it.
  useFocusEffect(
    useCallback(() => {
      setIsReady(true);
      stopBackKey.current = backKey.listen(() => {
        navigateMain();
        return true;
      });
      // Runs when the focus is lost or the screen unmounts. The listener may already be gone by
      // then, since going home or to the add tabs releases it first.
      return () => {
        stopBackKey.current?.();
        stopBackKey.current = null;
      };
    }, [navigateMain]),
  );

  // Works out the add tabs from the home's menu order and the user's situation at the moment of
  // the press, then opens the first one. The store gets the list of tabs and its edit item set up
  // before the navigation, so both are in place when the tab appears.
  const navigateFavoritesAdd = async () => {
    const order = await readHomeOrder({ mainStore, myInfoStore });
    const tabs = favoritesTabs(order, {
      isResident: mySettingStore.data.user_tp_cd === 'RESIDENT',
      playing: experienceZoneStore.isPlayingExperienceZone(),
      visibleSmartElectronic: smartEleStore.visibleSmartElectronic(),
      hasCommunity: menuStore.getActiveSubMenu('Community').length > 0,
    });
    // This check has to come before the back key is released: with nothing to open, the user stays
    // here and the key must go on working. It also guarantees that there is a first tab below.
    if (tabs.length === 0) return;
    stopHandlingBack();
    favoritesStore.setFavoritesMenus(tabs);
    favoritesStore.setFavoritesEditItem();
    try {
      resetAndDrawerNavigate(tabs[0]);
    } catch {
      // the tabs stay closed; the editor is still shown
    }
  };

  // Saves before leaving, and closes the dialog first so that it does not stay open over the
  // change of screen.
  const saveFavorites = () => {
    setIsModalVisible(false);
    favoritesStore.saveFavoritesItem();
    navigateMain();
  };

  // Moves a row within the store's edited list in place. Both splices share one action, so
  // observers never see the list with the row missing.
  const move = (from: number, to: number) => {
    runInAction(() => {
      const list = favoritesStore.favoritesEditItemValues;
      const [moved] = list.splice(from, 1);
      // The target counts positions after the removal. Moving 0 to 2 in a, b, c first leaves b, c
      // and then gives b, c, a; moving 2 to 0 undoes it.
      list.splice(to, 0, moved);
    });
  };

  const items = favoritesStore.favoritesEditItemValues;
  // Both lists must be empty. When the user removes the last row but saved favorites remain, the
  // list view stays, and the emptied list can still be saved.
  const nothing = items.length === 0 && favoritesStore.favoritesItemValues.length === 0;
  // True when the rows and the save button together are taller than the list area. With 8 rows, a
  // button of 60 and an area of 560, 512 + 60 is 572, so a footer of 560 - 52 = 508 is added. That
  // leaves room for one card above it, so even the last row can be scrolled up clear of the
  // floating button.
  const needsFooter = ROW_HEIGHT * items.length + buttonHeight > listHeight;

  return (
    <View testID="favorites-screen" style={[styles.page, { backgroundColor: tokens.containerColorType2 }]}>
      <NavigationHeader
        navigation={navigation}
        title="즐겨찾기"
        isRightShow={false}
        onPressBack={navigateMain}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: tokens.borderColorType1 }}
      />
      {nothing ? (
        <View style={styles.page}>
          <View style={styles.emptyAdd}>
            <FloatingAddButton testID="favorites-add" onPress={() => void navigateFavoritesAdd()} />
          </View>
          <TextRegular style={[styles.emptyText, { color: tokens.fontColorType2 }]}>
            등록된 즐겨찾기가 없습니다.
          </TextRegular>
        </View>
      ) : (
        <View style={styles.page} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
          {isReady ? (
            <SortableList
              testID="favorites-list"
              style={styles.page}
              data={items}
              keyExtractor={(item) => item.key}
              renderItem={(item, index) => <FavoritesRow item={item} index={index} theme={theme} />}
              onMove={move}
              footer={needsFooter ? <View style={{ height: Math.max(0, listHeight - 52) }} /> : null}
            />
          ) : null}
          <FloatingAddButton
            testID="favorites-add"
            style={styles.floating}
            onPress={() => void navigateFavoritesAdd()}
          />
        </View>
      )}
      <View onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}>
        <BottomButton
          testID="favorites-save"
          title="저장"
          disabled={!favoritesStore.isDiffValues}
          onPress={() => setIsModalVisible(true)}
        />
      </View>
      <ConfirmModal
        testID="favorites-confirm"
        isVisible={isModalVisible}
        message="저장 하시겠습니까?"
        changeVisible={setIsModalVisible}
        title1="취소"
        onPress1={() => setIsModalVisible(false)}
        title2="확인"
        onPress2={saveFavorites}
      />
    </View>
  );
});

/**
 * The card's height of 52 is also used in the footer's height and, with its margin, in the row
 * height constant. The empty view's button and text are placed from the top of the area under the
 * header, and the spring fills the free width so that the handle sits at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyAdd: { position: 'absolute', top: 110, left: 0, right: 0, alignItems: 'center' },
  emptyText: { position: 'absolute', top: 176, left: 0, right: 0, textAlign: 'center', fontSize: 14 },
  floating: { position: 'absolute', right: 16, bottom: 24 },
  card: {
    marginTop: 12,
    marginHorizontal: 20,
    height: 52,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  minus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  minusPicture: { width: 12, height: 12 },
  title: { fontSize: 14 },
  group: { fontSize: 12, color: '#969696', marginLeft: 6 },
  spring: { flex: 1 },
  handle: { width: 18, height: 10 },
});
