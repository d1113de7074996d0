/* The control menu's user-mode tab: the user's modes as square cards, three to a row, after the
   card that adds one (at most 8 modes). */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UserMode } from '@/core/api/records/control';
import { NavigationFocusTracker } from '@/core/navigation/NavigationFocusTracker';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { FloatingAddButton } from '@/core/ui/buttons/FloatingAddButton';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { ModeIconImage, iconPicture } from '@/core/ui/ModeIconImage';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { ControlStore } from '@/state/stores/ControlStore';
import { useStore } from '@/state/StoresContext';

/**
 * Loads the user's modes and draws them as a grid of cards behind an add card. The store's list
 * decides which view appears, while display holds a copy of it with the icons resolved for
 * drawing. A load on mounting or on a pull fetches the list and then runs makeList; gaining focus
 * runs makeList alone, which picks up changes that other screens have brought into the store. The
 * header text names the limit of 8 in words of its own, so it has to change together with
 * MODE_LIMIT.
 */
export const MODE_LIMIT = 8;
type ResolvedIcon = Awaited<ReturnType<ControlStore['findIcon']>>;
/**
 * A mode whose icon name has been replaced by what findIcon returned for it, ready for
 * iconPicture.
 */
type DisplayMode = Omit<UserMode, 'user_set_ctl_icon'> & { user_set_ctl_icon: ResolvedIcon };

/** Cells of the grid by rows of three: the add card first. */
export function gridRows<T>(modes: T[]): ('add' | T)[][] {
  const cells: ('add' | T)[] = ['add', ...modes];
  const rows: ('add' | T)[][] = [];
  // Index 0 opens the first row, so there is always a last row to push to. Three modes make four
  // cells, in rows of 3 and 1; eight modes make nine cells and fill three rows.
  cells.forEach((cell, i) => (i % 3 === 0 ? rows.push([cell]) : rows[rows.length - 1].push(cell)));
  return rows;
}

/**
 * The 66 is the row's padding of 20 on both sides plus two gaps of 13. A window 390 wide gives
 * (390 - 66) / 3 = 108 per card.
 */
const SIDE = (Dimensions.get('window').width - 66) / 3;

export const UserSettings = observer(function UserSettings({ navigation }: ScreenProps<'UserSettings'>) {
  const controlStore = useStore('controlStore');
  const menuStore = useStore('menuStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  // Lags behind the store's list while icons are being resolved; until the first makeList ends,
  // the grid shows just the add card.
  const [display, setDisplay] = useState<DisplayMode[]>([]);

  const makeList = async () => {
    const list = controlStore.userSettingList;
    // Before the first load there is no list, and whatever is displayed stays.
    if (!list) return;
    const next: DisplayMode[] = [];
    // one after another, so the list keeps its order
    for (const mode of list)
      next.push({ ...mode, user_set_ctl_icon: await controlStore.findIcon(mode.user_set_ctl_icon) });
    // Set once at the end, so the grid changes in one step and not card by card.
    setDisplay(next);
  };
  // loaded when the tab mounts and on a pull; focus rebuilds from the store
  const { isRefreshing, refresh } = useScreenLoad(async () => {
    // The fetch has to come first, as makeList reads the list from the store.
    await controlStore.getUserSettingList();
    await makeList();
  });
  const list = controlStore.userSettingList;
  // Seven modes leave the add card open and eight close it. A list not loaded yet counts as zero.
  const isFull = (list?.length ?? 0) > MODE_LIMIT - 1;
  const openAdd = () => navigation.navigate('UserModeAdd');

  // Passed straight to row.map, so position is the place within the row: cards 1 and 2 get the
  // left gap, card 0 does not.
  const card = (cell: 'add' | DisplayMode, position: number) => {
    const style = [
      styles.card,
      position > 0 && styles.cardGap,
      { backgroundColor: tokens.containerColorType1 },
    ];
    if (cell === 'add')
      return (
        <Pressable
          key="add"
          testID="userSettings-add"
          disabled={isFull}
          aria-disabled={isFull}
          onPress={openAdd}
          style={[style, { opacity: isFull ? 0.6 : 1 }]}
        >
          <Image source={Images.ic_plus} style={[styles.plus, isFull && { tintColor: Colors.gray34 }]} />
        </Pressable>
      );
    // The id serves as the key and as the route parameter with which the detail screen loads its
    // mode.
    return (
      <Pressable
        key={cell.user_set_ctl_id}
        testID={`userSettings-mode-${cell.user_set_ctl_id}`}
        onPress={() => navigation.navigate('UserModeDetail', { userSetCtlId: cell.user_set_ctl_id })}
        style={style}
      >
        <ModeIconImage
          testID={`userSettings-mode-${cell.user_set_ctl_id}-icon`}
          picture={iconPicture(cell.user_set_ctl_icon)}
          style={styles.icon}
        />
        <TextRegular style={[styles.name, { color: tokens.fontColorType1 }]}>
          {cell.user_set_ctl_nm}
        </TextRegular>
      </Pressable>
    );
  };

  // Three cases: no list yet draws nothing, an empty list draws the invitation, and a filled one
  // draws the grid. The test uses the store's list because an empty display could also mean that
  // icons are still being resolved.
  let body = null;
  if (list && list.length === 0)
    body = (
      <View testID="userSettings-empty" style={[styles.empty, { backgroundColor: Colors.cream }]}>
        <FloatingAddButton testID="userSettings-empty-add" onPress={openAdd} style={styles.emptyButton} />
        <TextRegular style={[styles.emptyText, styles.emptyFirst]}>고객님만을 위한</TextRegular>
        <TextRegular style={styles.emptyText}>맞춤 설정을 해보세요.</TextRegular>
      </View>
    );
  else if (list)
    body = (
      <ScrollView
        testID="userSettings-scroll"
        bounces
        refreshControl={
          <RegisteredRefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />
        }
      >
        <View style={styles.header}>
          <Image source={Images.ic_usersetting_32_left} style={styles.headerIcon} />
          <TextMedium style={[styles.title, { color: tokens.fontColorType1 }]}>사용자 설정</TextMedium>
          <TextRegular style={[styles.limit, { color: tokens.fontColorType5 }]}>
            최대 8개까지 설정하실 수 있습니다.
          </TextRegular>
        </View>
        {gridRows(display).map((row, index) => (
          <View key={index} testID={`userSettings-row-${index}`} style={styles.row}>
            {row.map(card)}
          </View>
        ))}
      </ScrollView>
    );

  // The focus tracker stands outside the body check, so it is mounted even while there is nothing
  // to draw. The pan handlers from menuStore wrap the body alone.
  return (
    <View
      testID="user-settings-screen"
      style={[styles.page, { backgroundColor: tokens.containerColorType2 }]}
    >
      <NavigationFocusTracker onDidFocusCallBack={() => void makeList()} />
      {body ? (
        <View style={styles.page} {...menuStore.panResponderTabMove.panHandlers}>
          {body}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android. Width,
 * padding and gap of the cards have to agree with the 66 in SIDE. The empty view's button starts
 * at the middle and is pulled 23 to the left, which centres a button 46 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 24 },
  headerIcon: { width: 24, height: 24 },
  title: { fontSize: 24, marginTop: 8 },
  limit: { fontSize: 13, marginTop: 4 },
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  card: {
    width: SIDE,
    height: SIDE,
    borderRadius: 6,
    marginBottom: 13,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardGap: { marginLeft: 13 },
  plus: { width: 32, height: 32 },
  icon: { width: 28, height: 28 },
  name: { fontSize: 13, marginTop: 11 },
  empty: { flex: 1, alignItems: 'center' },
  emptyButton: { top: 160, left: '50%', marginLeft: -23 },
  emptyText: { fontSize: 14, color: Colors.mainBlack34 },
  emptyFirst: { marginTop: 226 },
});
