import { render, screen, waitFor, act } from '@testing-library/react-native';

import { getCurrentNavigation, navigate, switchJumpTo } from '@/core/navigation/NavigationService';
import { AppNavigator } from './AppNavigator';

jest.mock('@/core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

it('starts at LogIn and hands itself to the navigation service, which moves through the switch', async () => {
  const view = render(<AppNavigator />);
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));

  act(() => switchJumpTo('Stack'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('Drawer'));
  expect(screen.queryByTestId('login-screen')).toBeNull();

  act(() => navigate('RootMenu'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('RootMenu'));

  act(() => switchJumpTo('LogIn'));
  await waitFor(() => expect(getCurrentNavigation()).toBe('LogIn'));

  view.unmount();
  expect(getCurrentNavigation()).toBeNull();
});
