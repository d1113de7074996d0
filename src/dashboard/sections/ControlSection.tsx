/* The home section of the flat's device control: a card per usable control tab (in the user's
   tab order), or in easy mode one card per light, air conditioner and heating zone with the gas
   valve, ventilation and away mode. It loads the seven control stores it shows when it mounts
   (its first load, which the home waits for) and when a pull-to-refresh of the home has ended.
   The home data it reads as well comes with the home's own load, which has just ended at both
   moments: the section is made when that load sets the section list, and a pull-to-refresh ends
   with it. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { useStore } from '@/state/StoresContext';
import type { RootStore } from '@/state/RootStore';
import { useFirstLoad } from '@/dashboard/main/homeFirstLoads';
import type { HomeSectionProps } from '@/dashboard/main/homeSectionRegistry';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { easyControlCards } from './controlCards';
import { useEasyLayout } from './useEasyLayout';
import { ControlMenuCard } from './ControlMenuCard';
import { CardRow, EmptyBox, SectionHeading, sectionBlock } from './SectionParts';
import { useBurstPress } from './useBurstPress';

type ControlStores = Pick<
  RootStore,
  | 'controlLightStore'
  | 'controlLightSwitchStore'
  | 'controlHeatingStore'
  | 'controlAirconStore'
  | 'controlGasLockStore'
  | 'controlSecurityStore'
  | 'controlVentilatorStore'
>;

/** The section's load: the seven control stores, together. */
export function loadControlStores(stores: ControlStores): Promise<unknown> {
  return Promise.all([
    stores.controlLightStore.loadControlDeviceAsync(),
    stores.controlLightSwitchStore.loadControlDeviceAsync(),
    stores.controlHeatingStore.loadControlDeviceAsync(),
    stores.controlAirconStore.loadControlDeviceAsync(),
    stores.controlGasLockStore.loadControlDeviceAsync(),
    stores.controlSecurityStore.loadControlDeviceAsync(),
    stores.controlVentilatorStore.loadControlDeviceAsync(),
  ]);
}

export const ControlSection = observer(function ControlSection({ isRefreshing }: HomeSectionProps) {
  const stores = {
    mainStore: useStore('mainStore'),
    controlLightStore: useStore('controlLightStore'),
    controlLightSwitchStore: useStore('controlLightSwitchStore'),
    controlHeatingStore: useStore('controlHeatingStore'),
    controlAirconStore: useStore('controlAirconStore'),
    controlGasLockStore: useStore('controlGasLockStore'),
    controlSecurityStore: useStore('controlSecurityStore'),
    controlVentilatorStore: useStore('controlVentilatorStore'),
  };
  const mySettingStore = useStore('mySettingStore');
  const menuStore = useStore('menuStore');
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  const styles = MainCardStyles(theme, { isEasyMode });

  const firstLoad = useFirstLoad('control');
  const { reload } = useScreenLoad((run) =>
    run.cause === 'open' ? firstLoad(() => loadControlStores(stores)) : loadControlStores(stores),
  );
  // the end of a pull-to-refresh reloads; its start does not
  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    if (wasRefreshing.current && !isRefreshing) void reload();
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, reload]);

  const routes = menuStore.menus ? menuStore.getActiveSubMenu('Control', { isSort: true }) : [];
  const openFirst = useBurstPress(() => {
    const first = menuStore.getActiveSubMenu('Control', { isSort: true })[0];
    if (first) resetAndDrawerNavigate(first.routeName as RouteName);
  });

  const summaries = stores.mainStore.data.device_attr_list;
  const userType = mySettingStore.data.user_tp_cd;
  if (!Array.isArray(summaries) || !userType || !menuStore.menus || userType === 'NORMAL') return null;

  if (isEasyMode) {
    if (summaries.length === 0) return null;
    const cards = easyControlCards(
      routes.map((route) => route.routeName),
      {
        lightSwitch: stores.controlLightSwitchStore.controlModel,
        lights: stores.controlLightStore.controlModel,
        aircons: stores.controlAirconStore.controlModel,
        heatings: stores.controlHeatingStore.controlModel,
      },
    );
    return (
      <>
        {cards.map((card) => (
          <ControlMenuCard
            key={card.key}
            menu={routes.find((route) => route.routeName === card.routeName) ?? { routeName: card.routeName }}
            title={card.title}
            groupName={card.groupName}
            selectedControlStore={card.store ? stores[card.store] : undefined}
            controlModelItem={card.item}
          />
        ))}
      </>
    );
  }

  return (
    <View testID="main-section-control" style={sectionBlock}>
      {summaries.length === 0 ? (
        <>
          <SectionHeading title="제어목록" styles={styles} theme={theme} testID="controlSection" />
          <EmptyBox text="장치가 준비중입니다." styles={styles} theme={theme} testID="controlSection-empty" />
        </>
      ) : (
        <>
          <SectionHeading
            title="제어목록"
            styles={styles}
            theme={theme}
            testID="controlSection"
            onPressAll={openFirst}
          />
          <CardRow testID="controlSection-row">
            {routes.map((route, index) => (
              <ControlMenuCard key={route.key} menu={route} index={index} totalCount={routes.length} />
            ))}
          </CardRow>
        </>
      )}
    </View>
  );
});
