import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { MenuParams } from './routeParams';

/** The menu parameters of the route the caller is drawn in (none outside a navigator). The
    menus open every menu screen with them; the navigators' context does not know the route's
    type, so this is the one place that says so. */
export function useMenuParams(): MenuParams {
  const route = useContext(NavigationRouteContext);
  return route?.params as MenuParams;
}
