/* The invisible first route of every top-tab navigator: as it is created it forwards the tab
   navigator to the tab its root menu opens on (the menu store keeps it per menu and per kind of
   user). Because the tab navigators are lazy and start here, opening a root menu at its first
   route runs this once; opening it directly on a tab does not. Backing onto it from a tab leaves
   the root menu (its focus tracker does): when that back is what creates it, there is no tab to
   forward to. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BACK, NAVIGATE, recordNavigationAction } from '@/core/navigation/navigationActionRecord';
import { NavigationFocusTracker, type NavigationFocusEvent } from '@/core/navigation/NavigationFocusTracker';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { UserInfo } from '@/core/storage/UserInfo';
import { useStore } from '@/state/StoresContext';

export const InitialRouteScreen = observer(function InitialRouteScreen({
  navigation,
  route,
}: ScreenProps<'InitialRouteScreen'>) {
  const menuStore = useStore('menuStore');
  const rootMenu = route.params?.rootMenu;
  // the tracker's effect runs before this screen's own: it has seen the first focus by then
  const leaving = useRef(false);
  const onDidFocus = (event: NavigationFocusEvent) => {
    if (event.action.type === BACK) leaving.current = true;
  };

  useEffect(() => {
    if (!rootMenu || leaving.current) return;
    const tab = menuStore.getInitialRouteName(rootMenu, UserInfo.get().user_tp_cd);
    const tabs = navigation.getState()?.routeNames ?? [];
    // a stored tab that this navigator does not hold (an old name) leaves the menu where it is
    if (tab && tabs.includes(tab as never)) {
      recordNavigationAction({ type: NAVIGATE, routeName: tab });
      navigation.navigate(tab as 'InitialRouteScreen');
    }
  }, [menuStore, navigation, rootMenu]);

  return (
    <View testID="initial-route-screen">
      <NavigationFocusTracker onDidFocusCallBack={onDidFocus} />
    </View>
  );
});
