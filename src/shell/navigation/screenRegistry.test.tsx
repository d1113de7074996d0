/*
 * Mounts the whole navigator over a small registry list to see when a feature's screens are
 * imported and evaluated, then checks that a route claimed twice is rejected. The first test is
 * one sequence, sign-in, Notice, Inconvenience and Notice again, and its mock call counts depend
 * on that order. The second calls screenSources directly and renders nothing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { getCurrentNavigation, navigate } from '@/core/navigation/NavigationService';
import type { FeatureScreens } from '@/core/navigation/routeParams';
import { shellScreens } from '@/shell/screens';
import { RootStore } from '@/state/RootStore';
import { StoresProvider } from '@/state/StoresContext';
import { AppNavigator } from './AppNavigator';
import { feature, screenSources } from './screenRegistry';

// the drawer and the tabs load on first use; their first load on a cold cache takes seconds
beforeAll(() => import('./drawerAndTabNavigators'), 60000);

jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

function NoticeScreen() {
  return <View testID="notice-list" />;
}

it("imports a feature's registry when one of its routes is first shown, and evaluates only that screen", async () => {
  // Getters rather than bare components, so that the call counts tell when each screen is
  // evaluated.
  const getNotice = jest.fn(() => NoticeScreen);
  const getPoll = jest.fn(() => NoticeScreen);
  const load = jest.fn(async (): Promise<FeatureScreens<'Notice' | 'Poll' | 'Inconvenience'>> => ({
    Notice: getNotice,
    Poll: getPoll,
  }));
  // the root menus' tab bars read the menu store
  render(
    <StoresProvider stores={new RootStore()}>
      <AppNavigator
        registries={{ shell: [shellScreens], features: [feature(['Notice', 'Poll', 'Inconvenience'], load)] }}
      />
    </StoresProvider>,
  );
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));
  // Read only once LogIn is current; before the navigators have mounted, an uncalled load would
  // prove nothing.
  expect(load).not.toHaveBeenCalled();

  act(() => navigate('Notice'));
  expect(await screen.findByTestId('notice-list')).toBeTruthy();
  // No exact count here: load runs for each route's lazy screen, not once for the whole feature.
  expect(load).toHaveBeenCalled();
  expect(getNotice).toHaveBeenCalledTimes(1);
  expect(getPoll).not.toHaveBeenCalled();

  // a route the feature owns and has no screen for yet shows the stand-in
  act(() => navigate('Inconvenience'));
  expect(await screen.findByTestId('inconvenience-screen')).toBeTruthy();
  act(() => navigate('Notice'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('Notice'));
  // Still one call, because screenSources keeps one lazy component per route and reuses it on the
  // way back.
  expect(getNotice).toHaveBeenCalledTimes(1);
});

it('refuses at start a route that two registries claim', () => {
  const load = async () => ({});
  // Shell routes are claimed first, so the feature's LogIn is the second claim and throws before
  // any load runs.
  expect(() => screenSources({ shell: [shellScreens], features: [feature(['LogIn'], load)] })).toThrow(
    'two screens registered for the route LogIn',
  );
  expect(() =>
    screenSources({ shell: [], features: [feature(['Notice'], load), feature(['Notice'], load)] }),
  ).toThrow('two screens registered for the route Notice');
});
