/*
 * Renders two focus trackers on one screen and follows a recorded navigation action through them
 * into a real menu store. The action has to be recorded before rendering, because the first
 * tracker to see the focus takes it.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootStore } from '@/state/RootStore';
import { renderScreen } from '@/testing/renderScreen';
import { recordNavigationAction, RESET } from './navigationActionRecord';
import { NavigationFocusTracker, type NavigationFocusEvent } from './NavigationFocusTracker';

it('hands every tracker of a screen its focus with the navigation behind it, and runs the rules once, after the first callback', async () => {
  const { menuStore } = new RootStore();
  const select = jest.spyOn(menuStore, 'setSelectedMenu');
  const first = jest.fn((_: NavigationFocusEvent) => undefined);
  const second = jest.fn((_: NavigationFocusEvent) => undefined);
  // a reset that sends the user into a menu and names the screen to come back to
  recordNavigationAction({
    type: RESET,
    routeName: 'Notice',
    params: { backDrawerRouteName: 'Notification' },
  });
  renderScreen(
    <View>
      <NavigationFocusTracker onDidFocusCallBack={first} />
      <NavigationFocusTracker onDidFocusCallBack={second} />
    </View>,
    { route: 'Notice', params: { rootMenu: 'Community', menuType: 'sub_menu' }, stores: { menuStore } },
  );
  await act(async () => undefined);

  const seen = (callback: jest.Mock) =>
    callback.mock.calls.map(([event]) => [event.action.type, event.route.name]);
  // The second tracker finds the action under the route's key in `focusCauses`; taking it again
  // could not give it the same reset.
  expect([seen(first), seen(second)]).toEqual([[[RESET, 'Notice']], [[RESET, 'Notice']]]);
  // One call, not two: only the tracker that added the key goes on to the selection rules.
  expect(select.mock.calls).toEqual([['Notice']]);
  expect(first.mock.invocationCallOrder[0]).toBeLessThan(select.mock.invocationCallOrder[0]);
  expect(menuStore.backDrawerRouteName).toBe('Notification');
});
