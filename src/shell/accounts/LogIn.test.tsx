import { render, screen, waitFor } from '@testing-library/react-native';

import { setBadgeCount } from '../../core/Badge';
import { UserInfo } from '../../core/storage/UserInfo';
import { LogIn } from './LogIn';

jest.mock('../../core/Badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('without a session record sets the badge to 0 and shows the sign-in area', async () => {
  jest.spyOn(UserInfo, 'getAsync').mockResolvedValue(null);
  render(<LogIn />);
  expect(await screen.findByTestId('login-signin-area')).toBeTruthy();
  expect(setBadgeCount).toHaveBeenCalledWith(0);
});

it('with a session record leaves the screen to the after-sign-in process', async () => {
  const read = jest.spyOn(UserInfo, 'getAsync').mockResolvedValue({ certf_tp_cd: 'NORMAL', user_id: 'resident01' });
  render(<LogIn />);
  await waitFor(() => expect(read).toHaveBeenCalled());
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(screen.queryByTestId('login-signin-area')).toBeNull();
  expect(setBadgeCount).not.toHaveBeenCalled();
});
