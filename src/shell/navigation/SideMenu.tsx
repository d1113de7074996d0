/* The content of the right-hand drawer: the complex and the view-mode switch, the root menus
   (with the partner services for residents) on the left, the chosen menu's tabs, the partner
   services or the lounge links on the right, and the footer with the settings and the customer
   centre. The first side menu after a start or a sign-in builds the menu tree; the partner and
   lounge lists are asked for while they are empty. */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { linkAffiliateService, type PartnerLinkRecord } from '@/core/AffiliateLink';
import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { navigate, resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { releaseFocusWithin } from '@/core/platform/focus';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { ApplianceDevice, DeviceSummary, SkillRecord } from '@/state/menu/menuGating';
import { useStore } from '@/state/StoresContext';
import { ViewMode, type ViewModeValue } from '@/state/stores/ViewModeStore';
import {
  CALL_CHOICE_MESSAGE,
  callCustomerCenter,
  isCounsellingAppInstalledAsync,
  openCounsellingApp,
} from './customerCenterCall';
import { drawerMenuItems } from './drawerMenuItems';
import { drawerStyle, SideMenuStyle as styles } from './NavigationStyles';
import { rootMenuEntries } from './rootMenuEntries';
import { ReachTouchableOpacity } from '@/core/ui/buttons/Reach';

/** The selection that stands for the partner services; it names no route. */
export const ADDITIONAL_MENU = 'Additional';
/**
 * The line break is part of the text: it is drawn in place of the complex name, which can itself
 * run over several lines.
 */
export const NO_COMPLEX_TEXT = '단지를\n설정해주세요.';
export const NO_PARTNERS_TEXT = '다양한 서비스를 제공하기 위해 준비중입니다';
/**
 * Shown when a convenience tab is pressed without a complex. The root menu picker has a wording of
 * its own for the same refusal.
 */
export const NO_COMPLEX_MESSAGE = "메인화면의 '내 단지명 입력'을 통해 단지를 지정해 주세요.";

/**
 * The tabs sit two levels down: the root entry's first child is a container, and that container's
 * routes hold the tabs. Routes not marked sub_menu are dropped, and a missing level gives an empty
 * list instead of an error.
 */
const tabsOf = (entry: MenuRoute) =>
  (entry.routes?.[0]?.routes ?? []).filter((tab) => tab.params?.menuType === 'sub_menu');

/** The number a row's title carries when the same route shows more than once (a second washer). */
function repeatNumberOf(rows: readonly MenuRoute[], row: MenuRoute): string {
  // Counts the position among rows of the same route. Of two washers the first is at 0 and gets no
  // number, the second is at 1 and gets "1". Rows without a deviceId match the first of their
  // kind, so a single row stays without a number.
  const at = rows
    .filter((other) => other.routeName === row.routeName)
    .findIndex((other) => other.deviceId === row.deviceId);
  return at > 0 ? String(at) : '';
}

/**
 * Serves as the React key as well, so the device id is needed to keep two rows of the same route
 * apart; a row without a device is, for example, "sideMenu-row-Heating".
 */
const rowTestId = (row: MenuRoute) =>
  `sideMenu-row-${row.routeName}${row.deviceId ? `-${row.deviceId}` : ''}`;

export const SideMenu = observer(function SideMenu({ navigation, state }: DrawerContentComponentProps) {
  const menuStore = useStore('menuStore');
  const mainStore = useStore('mainStore');
  const mySettingStore = useStore('mySettingStore');
  const smartEleStore = useStore('smartEleStore');
  const experienceZoneStore = useStore('experienceZoneStore');
  const viewModeStore = useStore('viewModeStore');
  const { theme } = useStore('themeStore');
  const look = drawerStyle(theme);

  // a closed menu keeps no focus: an overlay closing later would give it back to the pressed row,
  // and the browser would scroll the menu's frame to show it, leaving the menu part open
  const page = useRef<View>(null);
  // Reduced to a boolean so that the effect runs on mount and when the drawer changes between open
  // and closed, not on other changes of the navigation state.
  const closed = getDrawerStatusFromState(state) === 'closed';
  useEffect(() => {
    if (closed) releaseFocusWithin(page.current);
  }, [closed]);

  // Text and target mode are kept together from the moment the pill is pressed, so the mode
  // applied later is the one the notice announced. Null means that no notice is shown.
  const [viewModeNotice, setViewModeNotice] = useState<{ text: string; mode: ViewModeValue } | null>(null);
  const [isCallChoiceVisible, setIsCallChoiceVisible] = useState(false);

  // made once per drawer: the next drawer (after a sign-in or a reset) builds and asks again
  useScreenLoad(() => {
    // An existing tree is kept. The gating lists are read here just once, so the home data, the
    // appliances and the settings should be loaded before the first side menu mounts.
    if (!menuStore.menus) {
      const { device_attr_list, community_list } = mainStore.data;
      // Each record is spread into a new object of the type the gating takes, so setting a
      // property on the copy leaves the store's record as it was. A device or community list that
      // is not there yet is passed as undefined.
      menuStore.setMenus(
        drawerMenuItems,
        device_attr_list?.map((summary): DeviceSummary => ({ ...summary })),
        community_list?.map((skill): SkillRecord => ({ ...skill })),
        smartEleStore.reciveSmartEleList.map((appliance): ApplianceDevice => ({ ...appliance })),
        mySettingStore.data.houscplx_cd,
      );
    }
    // Called on each load, even when the tree exists: the store itself joins a running request or
    // skips lists that are already filled. Returning the promise hands its completion to
    // useScreenLoad.
    return menuStore.loadSideMenuLinksAsync();
  });

  const setting = mySettingStore.data;
  // An empty or missing type becomes null, which leaves both the root column and the rows empty
  // below.
  const userType: string | null = setting.user_tp_cd || null;
  const isResident = userType === 'RESIDENT';
  const complexCode = setting.houscplx_cd;
  // Settings without a single key count as not loaded; until they arrive the page is drawn without
  // header, menus or footer.
  const hasData = Object.keys(setting).length > 0;

  // The screen name wins over the plain name, and each "^" in it becomes a line break: "A^B" is
  // drawn as A above B. With a code but neither name the text is empty, not the hint.
  const complexName = complexCode
    ? (setting.screen_houscplx_nm || setting.houscplx_nm || '').replace(/\^/g, '\n')
    : NO_COMPLEX_TEXT;
  // The pill names the mode it leads to, not the current one: in the default mode it offers the
  // easy mode.
  const otherMode = viewModeStore.isEasyMode ? ViewMode.Default : ViewMode.Easy;

  // Reading the stores during render makes the observer redraw the column when the tree or the
  // zone state changes. A null test means that no zone filter applies.
  const rootEntries = rootMenuEntries(menuStore.menus?.routes, {
    userType,
    experienceZoneShows: experienceZoneStore.isPlayingExperienceZone()
      ? (routeName) => experienceZoneStore.isExperienceZoneRouteName(routeName)
      : null,
  });

  // True for the appliance menu when there is no appliance to show or no tab to list. Such an
  // entry is also never drawn as selected, since it has no rows to put on the right.
  const leadsToApplianceStart = (entry: MenuRoute) =>
    entry.routeName === 'SmartEletric' &&
    (smartEleStore.mainRenderSmartList.length === 0 || tabsOf(entry).length === 0);

  // The appliance check has to come first, because an appliance menu with tabs but no appliances
  // would otherwise just be selected. Selecting a menu with tabs keeps the drawer open and swaps
  // the rows; an entry without tabs is opened directly.
  const pressRootEntry = (entry: MenuRoute) => {
    if (leadsToApplianceStart(entry)) {
      resetAndDrawerNavigate('FirstSmartEle');
    } else if (tabsOf(entry).length > 0) {
      menuStore.setSelectedMenu(entry.routeName);
    } else {
      navigation.navigate(entry.routeName);
    }
  };

  // Tabs of the convenience menu need a complex code and are otherwise refused with a message, the
  // drawer staying open. For other menus the device id goes along as a parameter, so that two rows
  // of the same route open different devices; rows without one pass no parameters.
  const pressRow = (rootMenu: string, row: MenuRoute) => {
    const routeName = row.routeName as RouteName;
    if (rootMenu === 'Convenience') {
      if (complexCode) resetAndDrawerNavigate(routeName);
      else ModalMessageRef.setMessageAndVisible(NO_COMPLEX_MESSAGE, null);
      return;
    }
    resetAndDrawerNavigate(routeName, row.deviceId ? { deviceId: row.deviceId } : undefined);
  };

  // Runs when the notice closes, be it by its button or by a tap beside it, so there is no way to
  // cancel the switch. The notice belongs to this render, so clearing the state first does not
  // lose its mode, and a later closing without a notice changes nothing. The mode is set after the
  // drawer has been told to close and the home screen has been requested.
  const applyViewMode = () => {
    const notice = viewModeNotice;
    setViewModeNotice(null);
    if (!notice) return;
    navigation.closeDrawer();
    resetAndDrawerNavigate('Main');
    viewModeStore.setViewMode(notice.mode);
  };

  // With the counselling app installed the call starts at once; otherwise a dialog offers the
  // voice line or installing the app.
  const startCall = async () => {
    if (await isCounsellingAppInstalledAsync()) callCustomerCenter();
    else setIsCallChoiceVisible(true);
  };

  // Unlike the tab rows, this opens its screen with a plain navigate, so the drawer is closed
  // explicitly first.
  const openSettings = () => {
    navigation.closeDrawer();
    navigate('Settings');
  };

  const entryLook = (active: boolean) =>
    active
      ? {
          backgroundColor: look.firstContainerColor,
          borderColor: look.borderColor,
          color: Colors.primaryBrown,
        }
      : { backgroundColor: look.secondContainerColor, borderColor: 'transparent', color: look.tabFontColor };

  // The colour is split off because it belongs to the title, while the rest styles the box. The
  // active entry's right border takes the page's background colour, so the entry seems to run into
  // the rows beside it.
  const rootEntry = (key: string, title: string | undefined, active: boolean, onPress: () => void) => {
    const { color, ...box } = entryLook(active);
    return (
      <TouchableOpacity
        key={key}
        testID={`sideMenu-root-${key}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        style={[styles.rootEntry, box, active && { borderRightColor: look.firstContainerColor }]}
        onPress={onPress}
      >
        <TextMedium style={[styles.rootTitle, { color }]}>{title}</TextMedium>
      </TouchableOpacity>
    );
  };

  const linkRow = (testID: string, link: PartnerLinkRecord, withPicture: boolean) => {
    // The field is not relied on to be a string: anything else, or an empty string, means no
    // picture, and the row then shows its name alone.
    const picture = typeof link.file_url_cont === 'string' && link.file_url_cont ? link.file_url_cont : null;
    return (
      <TouchableOpacity
        key={testID}
        testID={testID}
        accessibilityRole="button"
        style={[styles.row, { borderBottomColor: look.borderColor }]}
        onPress={() => {
          // the partner's page opens over the home, which the drawer would hide
          navigation.closeDrawer();
          linkAffiliateService(link);
        }}
      >
        {withPicture && picture ? (
          <Image testID={`${testID}-picture`} source={{ uri: picture }} style={styles.partnerPicture} />
        ) : null}
        <TextRegular style={[styles.rowTitle, { color: look.fontColor }]}>{link.lnk_svc_nm}</TextRegular>
      </TouchableOpacity>
    );
  };

  // Stays null while the user type is unknown or nothing is selected, which leaves the right side
  // blank.
  let rows: React.ReactNode = null;
  if (userType && menuStore.selectedMenu) {
    if (menuStore.selectedMenu === ADDITIONAL_MENU) {
      // The placeholder row appears whenever the list is empty, so it is also seen while the list
      // is loading and after a failed load.
      rows =
        menuStore.additionalSubMenus.length > 0 ? (
          menuStore.additionalSubMenus.map((link, i) => linkRow(`sideMenu-partner-${i}`, link, true))
        ) : (
          <View testID="sideMenu-partner-empty" style={[styles.row, { borderBottomColor: look.borderColor }]}>
            <TextRegular style={[styles.rowTitle, { color: look.tabFontColor }]}>
              {NO_PARTNERS_TEXT}
            </TextRegular>
          </View>
        );
    } else {
      // The active root entry is looked up instead of using selectedMenu, because that can hold
      // the name of a tab: after a jump to the air conditioner's tab it is "AirConditioner", which
      // matches no root menu.
      const active = menuStore.menus?.routes.find(
        (entry) => entry.params?.menuType === 'root_menu' && entry.active,
      );
      // Residents get the tabs in their saved order; for other users sorting is off. Without an
      // active entry, or with one that has no tabs, the store is not asked and the list is empty.
      const tabs =
        active && tabsOf(active).length > 0
          ? menuStore.getActiveSubMenu(active.routeName, { isSort: isResident })
          : [];
      // The empty fallback for the root name is there for the type checker: without an active
      // entry there are no tabs to press. The lounge links depend on selectedMenu itself, so they
      // show while Community is the selection, not while one of its tabs is.
      rows = (
        <>
          {tabs.map((tab) => (
            <TouchableOpacity
              key={rowTestId(tab)}
              testID={rowTestId(tab)}
              accessibilityRole="button"
              style={[styles.row, { borderBottomColor: look.borderColor }]}
              onPress={() => pressRow(active?.routeName ?? '', tab)}
            >
              <TextRegular style={[styles.rowTitle, { color: look.fontColor }]}>
                {`${tab.params?.title ?? ''}${repeatNumberOf(tabs, tab)}`}
              </TextRegular>
            </TouchableOpacity>
          ))}
          {isResident && menuStore.selectedMenu === 'Community'
            ? menuStore.verdalinSubMenus.map((link, i) => linkRow(`sideMenu-lounge-${i}`, link, false))
            : null}
        </>
      );
    }
  }

  // The ref marks the area in which a closed drawer gives up focus. The two dialogs sit outside
  // the hasData condition, so they stay mounted even when the settings are empty. In the root
  // column Additional comes after the routed entries and takes its highlight from selectedMenu,
  // since it has no route that could be active.
  return (
    <View ref={page} testID="sideMenu" style={[styles.page, { backgroundColor: look.firstContainerColor }]}>
      {hasData ? (
        <>
          <View style={styles.header}>
            <Image
              testID="sideMenu-brand"
              source={look.brandImage}
              style={styles.brand}
              resizeMode="contain"
            />
            <ReachTouchableOpacity
              testID="sideMenu-close"
              accessibilityRole="button"
              accessibilityLabel="닫기"
              hitSlop={20}
              onPress={() => navigation.closeDrawer()}
            >
              <Image source={look.closeImage} style={styles.close} resizeMode="contain" />
            </ReachTouchableOpacity>
          </View>

          <View style={styles.complex}>
            <TextBold testID="sideMenu-complexName" style={[styles.complexName, { color: look.fontColor }]}>
              {complexName}
            </TextBold>
            {complexCode ? (
              <TouchableOpacity
                testID="sideMenu-viewMode"
                accessibilityRole="button"
                style={styles.pill}
                onPress={() =>
                  setViewModeNotice({ text: `${otherMode.title}로 전환합니다.`, mode: otherMode.value })
                }
              >
                <TextMedium style={styles.pillText}>{otherMode.title}</TextMedium>
                <Image source={Images.btn_entry_gold} style={styles.pillArrow} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>

          <View style={styles.menuArea}>
            <View
              testID="sideMenu-roots"
              style={[styles.rootColumn, { backgroundColor: look.secondContainerColor }]}
            >
              {userType
                ? rootEntries.map((entry) =>
                    rootEntry(
                      entry.routeName,
                      entry.params?.title,
                      !!entry.active && !leadsToApplianceStart(entry),
                      () => pressRootEntry(entry),
                    ),
                  )
                : null}
              {isResident
                ? rootEntry(ADDITIONAL_MENU, '추가서비스', menuStore.selectedMenu === ADDITIONAL_MENU, () =>
                    menuStore.setSelectedMenu(ADDITIONAL_MENU),
                  )
                : null}
            </View>
            <ScrollView testID="sideMenu-rows" style={styles.rows}>
              {rows}
              <View style={styles.rowsEnd} />
            </ScrollView>
          </View>

          <View
            style={[
              styles.footer,
              { backgroundColor: look.firstContainerColor, borderTopColor: look.borderColor },
            ]}
          >
            <ReachTouchableOpacity
              testID="sideMenu-settings"
              accessibilityRole="button"
              accessibilityLabel="설정"
              hitSlop={10}
              onPress={openSettings}
            >
              <Image source={Images.btn_setting} style={styles.settings} resizeMode="contain" />
            </ReachTouchableOpacity>
            <TouchableOpacity
              testID="sideMenu-call"
              accessibilityRole="button"
              style={styles.call}
              onPress={() => void startCall()}
            >
              <Image source={Images.ic_phone} style={styles.callIcon} resizeMode="contain" />
              <TextRegular style={[styles.callText, { color: look.fontColor }]}>벨모르 고객센터</TextRegular>
            </TouchableOpacity>
          </View>
        </>
      ) : null}

      <MessageModal
        testID="sideMenu-viewModeNotice"
        isVisible={viewModeNotice !== null}
        message={viewModeNotice?.text}
        changeVisible={applyViewMode}
      />
      <ConfirmModal
        testID="sideMenu-callChoice"
        isVisible={isCallChoiceVisible}
        message={CALL_CHOICE_MESSAGE}
        changeVisible={setIsCallChoiceVisible}
        title1="음성 ARS로 연결"
        onPress1={callCustomerCenter}
        title2="모바일 상담앱 설치"
        onPress2={openCounsellingApp}
      />
    </View>
  );
});
