/*
 * Checks `setBadgeCount` against a spied platform badge: on iOS a negative count is raised to 0
 * and a rejected call turns into false, while other systems answer true without reaching the
 * platform.
 */
import { Platform } from 'react-native';

import { setBadgeCount } from './Badge';
import { badge } from './platform/badge';

const setOn = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  beforeEach(() => setOn('ios'));

  it.each([
    [5, 5],
    [0, 0],
    [-3, 0],
  ])('%d sets the badge to %d', async (count, shown) => {
    const set = jest.spyOn(badge, 'setBadgeCountAsync').mockResolvedValue(true);
    expect(await setBadgeCount(count)).toBe(true);
    expect(set).toHaveBeenCalledWith(shown);
  });

  it('answers false when the platform fails or refuses, without throwing', async () => {
    // The two outcomes are used up in order: the first call meets the rejection, which is logged,
    // and the second gets a plain false, which is passed on as it is.
    jest
      .spyOn(badge, 'setBadgeCountAsync')
      .mockRejectedValueOnce(new Error('denied'))
      .mockResolvedValueOnce(false);
    expect(await setBadgeCount(2)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[Badge]', 'BadgeCountAsync error :: ', expect.anything());
    expect(await setBadgeCount(2)).toBe(false);
  });
});

it.each(['android', 'web'] as const)('on %s it answers true and sets nothing', async (os) => {
  setOn(os);
  const set = jest.spyOn(badge, 'setBadgeCountAsync');
  expect(await setBadgeCount(7)).toBe(true);
  expect(set).not.toHaveBeenCalled();
});
