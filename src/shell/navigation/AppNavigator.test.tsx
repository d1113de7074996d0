import type { NavigationState, PartialState } from '@react-navigation/native';
import { render, screen, waitFor, act } from '@testing-library/react-native';
import { useState } from 'react';

import { getCurrentNavigation, navigate, switchJumpTo } from '@/core/navigation/NavigationService';
import { navigatorTree, type RouteTree } from '@/core/navigation/routeTable';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { AppNavigator as Navigators, navigationRef } from './AppNavigator';

jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

// the home screen and the side menu read the stores
function AppNavigator() {
  const [stores] = useState(() => new RootStore());
  return (
    <StoresProvider stores={stores}>
      <Navigators />
    </StoresProvider>
  );
}

it('starts at LogIn and hands itself to the navigation service, which moves through the switch', async () => {
  const view = render(<AppNavigator />);
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));

  act(() => switchJumpTo('Stack'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('Main'));
  expect(screen.queryByTestId('login-screen')).toBeNull();

  act(() => navigate('RootMenu'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('RootMenu'));

  act(() => switchJumpTo('LogIn'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));

  view.unmount();
  expect(getCurrentNavigation()).toBeNull();
});

type Node = NavigationState | PartialState<NavigationState>;

/** The state of the navigator reached through `path` from the top. */
function stateAt(path: readonly string[]): Node | undefined {
  let node: Node | undefined = navigationRef.getRootState();
  for (const name of path) {
    const routes: readonly { name: string; state?: Node }[] = node?.routes ?? [];
    node = routes.find((route) => route.name === name)?.state;
  }
  return node;
}

/** Opens the route at the end of `path`, spelling out every level. */
function open(path: readonly string[]) {
  let params: object | undefined;
  for (let i = path.length - 1; i >= 1; i -= 1) params = { screen: path[i], params };
  // the walk names routes by their place, which the typed list cannot follow
  (navigationRef.navigate as (name: string, params?: object) => void)(path[0], params);
}

it('the mounted navigators register exactly the routes of the route tree', async () => {
  render(<AppNavigator />);
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));

  // open every navigator of the tree in turn and read back the routes it registers; a screen of
  // the tree that turns out to hold a navigator shows up as nested state once it is shown
  async function mounted(path: readonly string[], expected: RouteTree): Promise<RouteTree> {
    if (path.length > 0) await act(async () => open(path));
    const found: Record<string, RouteTree | null> = {};
    for (const name of stateAt(path)?.routeNames ?? []) {
      const sub = expected[name];
      found[name] = sub ? await mounted([...path, name], sub) : stateAt([...path, name]) ? {} : null;
    }
    return found;
  }

  expect(await mounted([], navigatorTree)).toEqual(navigatorTree);
  // fourteen navigators mount one after another, each with its first screen: about 2 s here
}, 15000);
