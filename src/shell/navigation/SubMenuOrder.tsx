/* The tab-order editor of one root menu: the resident drags the menu's tabs into a new order and
   saves it. The saved order decides the order of the tab bar and of the side menu's rows, and the
   first tab the menu opens on. The list starts as the menu's sorted tabs, also those the tab bar
   hides; "저장" is offered only while the order differs from the one the editor started with, and
   nothing is stored before the confirmation. */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { RouteName, ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Images } from '@/core/ui/Images';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { SortableList } from '@/core/ui/sortable/SortableList';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';

const ROW_HEIGHT = 52;
/** The list shows at the latest this long after the editor opens, focused or not. */
const SHOW_LIST_MS = 500;

const deepCopy = (tabs: readonly MenuRoute[] | null): MenuRoute[] =>
  JSON.parse(JSON.stringify(tabs ?? [])) as MenuRoute[];

const rowKey = (tab: MenuRoute) => `${tab.routeName}${tab.deviceId ? `-${tab.deviceId}` : ''}`;

export const SubMenuOrder = observer(function SubMenuOrder({
  navigation,
  route,
}: ScreenProps<'SubMenuOrder'>) {
  const menuStore = useStore('menuStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  const rootMenu = route.params?.routeName ?? '';

  const [original] = useState(() => deepCopy(menuStore.getSortedSubMenu(rootMenu)));
  const [working, setWorking] = useState(() => deepCopy(menuStore.getSortedSubMenu(rootMenu)));
  const [newOrder, setNewOrder] = useState<string[] | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  const [buttonHeight, setButtonHeight] = useState(0);
  const [listVisible, setListVisible] = useState(false);

  useEffect(() => {
    if (navigation.isFocused()) setListVisible(true);
    const stop = navigation.addListener('focus', () => setListVisible(true));
    const timer = setTimeout(() => setListVisible(true), SHOW_LIST_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [navigation]);

  const move = (from: number, to: number) => {
    const next = [...working];
    const [moved] = next.splice(from, 1);
    next.splice(to, 0, moved);
    setWorking(next);
    setNewOrder(JSON.stringify(next) === JSON.stringify(original) ? null : next.map((tab) => tab.routeName));
  };

  const save = () => {
    setConfirmVisible(false);
    if (!newOrder) return;
    menuStore.setSubMenuOrder(rootMenu, newOrder);
    menuStore.setInitialRouteName(rootMenu, newOrder[0]);
    // two appliances of one kind stand together, where the first of them stood
    const sorted = menuStore.sortingSubMenusByOrder(rootMenu, working, menuStore.isSmartEleMenu(working[0]));
    menuStore.setSortedSubMenu(rootMenu, sorted);
    resetAndDrawerNavigate(rootMenu as RouteName);
  };

  const renderRow = useCallback(
    (tab: MenuRoute) => {
      const icon = menuStore.getSubMenuIcon(tab.routeName);
      return (
        <View
          testID={`subMenuOrder-row-${rowKey(tab)}`}
          style={[
            styles.row,
            { borderBottomColor: tokens.borderColorType1, backgroundColor: tokens.containerColorType1 },
          ]}
        >
          {icon ? <Image source={Images[icon]} style={styles.icon} /> : <View style={styles.icon} />}
          <TextRegular style={[styles.title, { color: tokens.fontColorType1 }]}>
            {tab.params?.title}
          </TextRegular>
          <Image source={themeImage(theme, 'btn_order')} style={styles.dragMark} />
        </View>
      );
    },
    [menuStore, theme, tokens],
  );

  // rows that would reach under the save button get room to be dragged clear of it
  const needsFooter = 54 * working.length + buttonHeight > listHeight;

  return (
    <View
      testID="sub-menu-order-screen"
      style={[styles.page, { backgroundColor: tokens.containerColorType1 }]}
    >
      <View style={styles.listArea} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
        {listVisible ? (
          <SortableList
            testID="subMenuOrder-list"
            style={styles.list}
            data={working}
            keyExtractor={rowKey}
            renderItem={renderRow}
            onMove={move}
            footer={needsFooter ? <View style={{ height: Math.max(0, listHeight - ROW_HEIGHT) }} /> : null}
          />
        ) : null}
      </View>
      <View onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}>
        <BottomButton
          testID="subMenuOrder-save"
          title="저장"
          disabled={newOrder === null}
          onPress={() => setConfirmVisible(true)}
        />
      </View>
      <ConfirmModal
        testID="subMenuOrder-confirm"
        isVisible={confirmVisible}
        message="저장 하시겠습니까?"
        changeVisible={setConfirmVisible}
        title1="취소"
        onPress1={() => setConfirmVisible(false)}
        title2="확인"
        onPress2={save}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  listArea: { flex: 1 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  icon: { width: 20, height: 20, marginRight: 12 },
  title: { flex: 1, fontSize: 14 },
  dragMark: { width: 20, height: 20 },
});
