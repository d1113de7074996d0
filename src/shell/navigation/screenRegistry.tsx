/* The screens of every route, gathered from the registries of the shell and of the feature
   folders. A route without a screen yet gets a stand-in, so that the navigators always hold
   the whole route tree. */
import { View } from 'react-native';

import type { RouteName, ScreenRegistry } from '@/core/navigation/routeParams';
import { dashboardScreens } from '@/dashboard/screens';
import { shellScreens } from '@/shell/screens';

/** The registries the navigators read; a new feature folder adds its `screens.ts` here. */
const registries: readonly ScreenRegistry[] = [shellScreens, dashboardScreens];

/** One registry of them all; a route that two registries claim is a mistake, refused at start. */
export function mergeRegistries(parts: readonly ScreenRegistry[]): ScreenRegistry {
  const merged: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [route, screen] of Object.entries(part)) {
      if (route in merged) throw new Error(`two screens registered for the route ${route}`);
      merged[route] = screen;
    }
  }
  return merged as ScreenRegistry;
}

export const screenRegistry = mergeRegistries(registries);

const standIns = new Map<RouteName, () => React.JSX.Element>();

/** Test id of the stand-in: the route name in kebab case, e.g. `init-setting-screen`. */
export const standInTestId = (route: RouteName) =>
  `${route.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '-').toLowerCase()}-screen`;

/** The stand-in drawn at a route that has no screen yet. */
export function standInScreen(route: RouteName) {
  let screen = standIns.get(route);
  if (!screen) {
    const testID = standInTestId(route);
    screen = function StandIn() {
      return <View testID={testID} style={{ flex: 1 }} />;
    };
    standIns.set(route, screen);
  }
  return screen;
}
