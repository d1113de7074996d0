/* The invisible first route of every top-tab navigator: as it is created it forwards the tab
   navigator to the tab its root menu opens on (the menu store keeps it per menu and per kind of
   user). Because the tab navigators are lazy and start here, opening a root menu at its first
   route runs this once; opening it directly on a tab does not. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { UserInfo } from '@/core/storage/UserInfo';
import { useStore } from '@/state/StoresContext';

export const InitialRouteScreen = observer(function InitialRouteScreen({
  navigation,
  route,
}: ScreenProps<'InitialRouteScreen'>) {
  const menuStore = useStore('menuStore');
  const rootMenu = route.params?.rootMenu;

  useEffect(() => {
    if (!rootMenu) return;
    const tab = menuStore.getInitialRouteName(rootMenu, UserInfo.get().user_tp_cd);
    const tabs = navigation.getState()?.routeNames ?? [];
    // a stored tab that this navigator does not hold (an old name) leaves the menu where it is
    if (tab && tabs.includes(tab as never)) navigation.navigate(tab as 'InitialRouteScreen');
    // the focus tracker of the menus takes its place here
  }, [menuStore, navigation, rootMenu]);

  return <View testID="initial-route-screen" />;
});
