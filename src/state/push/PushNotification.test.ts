import { Http } from '@/core/api/Http';
import { push } from '@/core/platform/push';
import { UserInfo } from '@/core/storage/UserInfo';
import { PushNotification } from './PushNotification';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(push, 'getToken').mockResolvedValue('device-token-1');
});
afterEach(() => jest.restoreAllMocks());

it('registers the device token for the signed-in user, once per process', async () => {
  jest.spyOn(UserInfo, 'get').mockReturnValue({ certf_tp_cd: 'NORMAL', user_id: 'resident01' });
  const post = jest.spyOn(Http, 'post').mockResolvedValue({ data: {} });
  await PushNotification.onEventAsync();
  await PushNotification.onEventAsync();
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('/user/push/token', {
    push_tkn_cd: 'device-token-1',
    certf_tp_cd: 'NORMAL',
  });
});

it('sends nothing while nobody is signed in', async () => {
  jest.spyOn(UserInfo, 'get').mockReturnValue({});
  const post = jest.spyOn(Http, 'post');
  await PushNotification.onEventAsync();
  await flush();
  expect(post).not.toHaveBeenCalled();
});

it('a failed registration is logged without the token', async () => {
  jest.spyOn(UserInfo, 'get').mockReturnValue({ certf_tp_cd: 'NORMAL' });
  jest.spyOn(Http, 'post').mockRejectedValue(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await PushNotification.onEventAsync();
  await flush();
  expect(warn).toHaveBeenCalledWith('[PushNotification]', 'tokenRegisterHandler', expect.any(Object));
  expect(JSON.stringify(warn.mock.calls)).not.toContain('device-token-1');
});

describe('taps before the main navigation is ready', () => {
  const tap = (code: string) => ({ data: { push_msg_tp_cd: code } });
  const routed = () =>
    jest
      .mocked(console.debug)
      .mock.calls.filter((args) => args[1] === 'navigate pushData\n')
      .map((args) => args[2]);

  it('are held, and the first mark opens only the oldest of them', () => {
    PushNotification.navigate(tap('NOTICE_NTC'));
    PushNotification.navigate(tap('POLL_NTC'));
    expect(routed()).toEqual([]);

    PushNotification.setIsMainNavigationReady(true);
    expect(routed()).toEqual([tap('NOTICE_NTC')]);

    // a second mark replays nothing; later taps open at once
    PushNotification.setIsMainNavigationReady(true);
    PushNotification.navigate(tap('EMERGENCY_NTC'));
    expect(routed()).toEqual([tap('NOTICE_NTC'), tap('EMERGENCY_NTC')]);
  });

  it('are held again once the mark is cleared', () => {
    PushNotification.setIsMainNavigationReady(true);
    PushNotification.setIsMainNavigationReady(false);
    PushNotification.navigate(tap('NOTICE_NTC'));
    expect(routed()).toEqual([]);
    expect(PushNotification.isMainNavigationReady).toBe(false);
  });
});
