/* The page every appliance screen sits in: it loads the appliance its route names, keeps that
   appliance current for the status pushes, draws the header with its refresh button and, once
   a view model of the kind is held, the card with its title row, the screen's own content and
   the reservation row. Screens state only their content. */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { ApplianceKind } from '@/state/appliances/applianceKinds';
import type { ApplianceViewModel } from '@/state/appliances/applianceViewModels';
import type { MenuStore } from '@/state/menu/MenuStore';
import { useStore } from '@/state/StoresContext';
import { applianceScreenTable, CURRENT_BEFORE_LOAD, SCROLLED_BY_LOAD_ONLY } from './applianceScreenTable';
import { renderOnOffBtn, renderPowerOnOffBtn, renderTitleContainer } from './SmartEleHelpers';
import { SmartEleStyle } from './SmartEleStyle';

export interface ApplianceFrameProps<K extends ApplianceKind> {
  code: K;
  route: { params?: { deviceId?: string } };
  navigation: NavigationProp<ParamListBase>;
  /** the screen's own content under the card's title row */
  children?: (model: ApplianceViewModel<K>, deviceId: string) => ReactNode;
  /** what a screen shows between the header and the card, once a view model is held */
  aboveCard?: (model: ApplianceViewModel<K>) => ReactNode;
  /** false while a control of the card takes a drag, so that the page does not scroll */
  scrollEnabled?: boolean;
}

/** The appliance tabs of the menu, in tab order. */
export function applianceTabsOf(menuStore: MenuStore): readonly MenuRoute[] {
  const root = menuStore.menus?.routes.find((route) => route.key === 'SmartEletric');
  return root?.routes?.[0]?.routes ?? [];
}

/** The reservation list of one appliance. */
export function goReservationList(navigation: NavigationProp<ParamListBase>, deviceId: string, code: string) {
  navigation.navigate('ReservationList', { device_id: deviceId, item: { isSmart: code, name: '' } });
}

const isEmpty = (model: object) => Object.keys(model).length === 0;

function ApplianceFrameView<K extends ApplianceKind>({
  code,
  route,
  navigation,
  children,
  aboveCard,
  scrollEnabled = true,
}: ApplianceFrameProps<K>) {
  const smartEleStore = useStore('smartEleStore');
  const menuStore = useStore('menuStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  const info = applianceScreenTable[code];
  const [deviceId, setDeviceId] = useState('');
  const shownDeviceId = useRef('');
  const model = smartEleStore[code] as ApplianceViewModel<K>;

  // the strip shows the tab bar's row
  const scrollToMenu = (id: string) => menuStore.scrollToSmartTab(menuStore.tabMenus, id);

  /** The appliance to load: the route's, else (the menu opened at its first route) the route's first
      tab. Its tab is the current one, whichever way the page was opened (the side menu, a push). */
  const deviceIdToLoad = (): string | undefined => {
    const id =
      route.params?.deviceId ||
      applianceTabsOf(menuStore).find((tab) => tab.routeName === info.route)?.deviceId;
    if (id) menuStore.setActiveSmartEleTab(id);
    return id;
  };

  const getData = async (): Promise<string> => {
    const id = deviceIdToLoad() ?? '';
    const beforeLoad = CURRENT_BEFORE_LOAD.has(code);
    if (beforeLoad) smartEleStore.setCurrentDeviceId(id);
    await smartEleStore.getDetailData(code, id);
    if (!beforeLoad) smartEleStore.setCurrentDeviceId(id);
    shownDeviceId.current = id;
    setDeviceId(id);
    if (!beforeLoad) scrollToMenu(id);
    return id;
  };

  // a new appliance of the kind, chosen while the page stays mounted, is loaded again
  useScreenLoad(() => getData(), {
    reloadKey: route.params?.deviceId,
    onLoaded: (id, run) => {
      if (run.cause === 'open' && !SCROLLED_BY_LOAD_ONLY.has(code)) scrollToMenu(id);
    },
  });

  // back on this page, its appliance is the current one again, so its status pushes apply
  useFocusEffect(
    useCallback(() => {
      if (shownDeviceId.current) smartEleStore.setCurrentDeviceId(shownDeviceId.current);
    }, [smartEleStore]),
  );

  // the appliance of the last ended load: before the first has ended, the empty id loads nothing
  const refreshFun = () => {
    void smartEleStore.getDetailData(code, deviceId);
  };

  const onOffPower = (isOn: boolean, id: string) => {
    if (code === 'AirConditioner') void smartEleStore.onOffPowerMulti(isOn, id);
    else void smartEleStore.onOffPower(isOn, id);
  };

  const power = (model as { power?: { value?: unknown } }).power;
  const isOff = code === 'Refrigerator' ? false : power?.value !== 'on';
  const modelDeviceId = (model as { deviceId?: string }).deviceId ?? deviceId;

  return (
    <View
      testID={`smartEle-${info.route}`}
      style={[SmartEleStyle.page, { backgroundColor: tokens.containerColorType2 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <ScrollView contentContainerStyle={SmartEleStyle.scroll} scrollEnabled={scrollEnabled}>
        {renderTitleContainer(info.title, info.iconKind, refreshFun, true, theme)}
        {isEmpty(model) ? null : aboveCard?.(model)}
        {isEmpty(model) ? null : (
          <View
            testID="smartEle-card"
            style={[SmartEleStyle.card, { backgroundColor: tokens.containerColorType1 }]}
          >
            <View style={SmartEleStyle.cardTitleRow}>
              <TextMedium
                testID="smartEle-label"
                style={[SmartEleStyle.cardLabel, { color: tokens.fontColorType1 }]}
              >
                {(model as { label?: string }).label ?? ''}
              </TextMedium>
              {info.power === 'button'
                ? renderPowerOnOffBtn(isOff, onOffPower, modelDeviceId, code)
                : renderOnOffBtn(isOff)}
            </View>
            {children?.(model, deviceId)}
            {info.reservation ? (
              <TouchableOpacity
                testID="smartEle-reservation"
                accessibilityRole="button"
                style={[SmartEleStyle.reservationRow, { borderTopColor: tokens.borderColorType4 }]}
                onPress={() => goReservationList(navigation, modelDeviceId, code)}
              >
                <TextRegular style={[SmartEleStyle.reservationText, { color: tokens.fontColorType1 }]}>
                  예약
                </TextRegular>
                <Image source={themeImage(theme, 'btn_entry')} style={SmartEleStyle.entryArrow} />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export const ApplianceFrame = observer(ApplianceFrameView) as <K extends ApplianceKind>(
  props: ApplianceFrameProps<K>,
) => ReactElement;
