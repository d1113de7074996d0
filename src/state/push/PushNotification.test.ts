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
