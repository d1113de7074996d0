/* The screens of every route, gathered from the registries of the shell and of the feature
   folders. The shell's screens are mounted as they are; a feature's registry is imported when one
   of its routes is first shown (on the web build: its chunk is fetched then), and each screen of
   it evaluated when first needed. A route without a screen yet gets a stand-in, so that the
   navigators always hold the whole route tree. */
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { FeatureScreens, RouteName, ScreenRegistry } from '@/core/navigation/routeParams';
import { Colors } from '@/core/ui/Colors';
import { shellScreens } from '@/shell/screens';
import { applianceRoutes } from '@/appliances/routes';
import { communityRoutes } from '@/community/routes';
import { complexServicesRoutes } from '@/complexServices/routes';
import { deviceControlRoutes } from '@/deviceControl/routes';
import { energyRoutes } from '@/energy/routes';
import { settingsRoutes } from '@/settings/routes';
import { dashboardRoutes } from '@/dashboard/routes';
import { accountSetupRoutes } from '@/shell/accounts/setupRoutes';
import { accountRoutes } from '@/shell/accounts/accountRoutes';
import { lockSettingRoutes } from '@/shell/lock/lockSettingRoutes';

/** A feature folder's registry: the routes it owns, known at start, and the import of its screens. */
export interface FeatureRegistry {
  readonly routes: readonly RouteName[];
  readonly load: () => Promise<FeatureScreens>;
}

/** A feature entry of the registry list: `feature(['Notice', ...], () => import('@/community/screens').then((m) => m.communityScreens))`. */
export function feature<const R extends RouteName>(
  routes: readonly R[],
  load: () => Promise<FeatureScreens<R>>,
): FeatureRegistry {
  return { routes, load: load as () => Promise<FeatureScreens> };
}

export interface Registries {
  readonly shell: readonly ScreenRegistry[];
  readonly features: readonly FeatureRegistry[];
}

/** The registries the navigators read; a new feature folder adds its entry here. */
export const appRegistries: Registries = {
  shell: [shellScreens],
  features: [
    feature(applianceRoutes, () => import('@/appliances/screens').then((m) => m.applianceScreens)),
    feature(communityRoutes, () => import('@/community/screens').then((m) => m.communityScreens)),
    feature(complexServicesRoutes, () =>
      import('@/complexServices/screens').then((m) => m.complexServicesScreens),
    ),
    feature(deviceControlRoutes, () => import('@/deviceControl/screens').then((m) => m.deviceControlScreens)),
    feature(energyRoutes, () => import('@/energy/screens').then((m) => m.energyScreens)),
    feature(settingsRoutes, () => import('@/settings/screens').then((m) => m.settingsScreens)),
    feature(dashboardRoutes, () => import('@/dashboard/screens').then((m) => m.dashboardScreens)),
    feature(accountSetupRoutes, () =>
      import('@/shell/accounts/setupScreens').then((m) => m.accountSetupScreens),
    ),
    // the sign-up and recovery screens of the shell: not needed at start
    feature(accountRoutes, () => import('@/shell/accounts/accountScreens').then((m) => m.accountScreens)),
    // the lock's registration screens, opened from the settings
    feature(lockSettingRoutes, () =>
      import('@/shell/lock/lockSettingScreens').then((m) => m.lockSettingScreens),
    ),
  ],
};

type Screen = ComponentType<object>;

/** How a navigator gets the screen of a route: as it is, or through `getComponent`. */
export type ScreenSource = { component: Screen } | { getComponent: () => Screen };

const standIns = new Map<RouteName, Screen>();

/** Test id of the stand-in: the route name in kebab case, e.g. `init-setting-screen`. */
export const standInTestId = (route: RouteName) =>
  `${route.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '-').toLowerCase()}-screen`;

/** The stand-in drawn at a route that has no screen yet. */
export function standInScreen(route: RouteName): Screen {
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

/** The screen of `route` in a feature's registry, once that is in; a route the registry does not
    own is a mistake in the registry list. */
function loadedScreen(registry: FeatureRegistry, route: RouteName): () => Promise<{ default: Screen }> {
  return async () => {
    const screens = await registry.load();
    const stray = Object.keys(screens).filter((name) => !registry.routes.includes(name as RouteName));
    if (stray.length > 0)
      throw new Error(`screens registered outside the registry's routes: ${stray.join(', ')}`);
    const get = screens[route] as (() => Screen) | undefined;
    return { default: get ? get() : standInScreen(route) };
  };
}

/** Builds what the navigators read; a route that two registries claim is refused here, at start. */
export function screenSources(registries: Registries): (route: RouteName) => ScreenSource {
  const owner = new Map<RouteName, ScreenRegistry | FeatureRegistry>();
  const claim = (route: RouteName, by: ScreenRegistry | FeatureRegistry) => {
    if (owner.has(route)) throw new Error(`two screens registered for the route ${route}`);
    owner.set(route, by);
  };
  for (const registry of registries.shell)
    for (const route of Object.keys(registry)) claim(route as RouteName, registry);
  for (const registry of registries.features) for (const route of registry.routes) claim(route, registry);

  const lazyScreens = new Map<RouteName, Screen>();
  return (route) => {
    const by = owner.get(route);
    if (!by) return { component: standInScreen(route) };
    if (!('load' in by)) return { component: (by as Record<string, Screen>)[route] };
    return {
      getComponent: () => {
        let screen = lazyScreens.get(route);
        if (!screen) {
          const Loaded = lazy(loadedScreen(by as FeatureRegistry, route));
          screen = function LazyScreen(props: object) {
            // a blank page of the screen's colour while its code arrives
            return (
              <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colors.white }} />}>
                <Loaded {...props} />
              </Suspense>
            );
          };
          lazyScreens.set(route, screen);
        }
        return screen;
      },
    };
  };
}
