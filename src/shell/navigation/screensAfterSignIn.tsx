/* The shell's screens that only open from a root menu (the root-menu picker, the tab-order
   editor): they come with the drawer's chunk, which is in by the time a root menu shows, so
   that the sign-in start does not carry them. */
import { lazy, Suspense, type ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/core/navigation/routeParams';

type DrawerChunk = typeof import('./drawerAndTabNavigators');

function fromDrawerChunk<N extends RouteName>(
  pick: (chunk: DrawerChunk) => ComponentType<ScreenProps<N>>,
): ComponentType<ScreenProps<N>> {
  const Loaded = lazy(() => import('./drawerAndTabNavigators').then((chunk) => ({ default: pick(chunk) })));
  return function ScreenAfterSignIn(props: ScreenProps<N>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const RootMenu = fromDrawerChunk<'RootMenu'>((chunk) => chunk.RootMenu);
export const SubMenuOrder = fromDrawerChunk<'SubMenuOrder'>((chunk) => chunk.SubMenuOrder);
