import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { Http } from './api/Http';
import {
  installCountingSpinner,
  resident,
  signInResident,
  startTestSimulator,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { loggedText } from '@/testing/logCapture';
import * as Badge from './Badge';
import { ApiPath } from './config/ApiPath';
import { Environment } from './config/Environment';
import { LogOut, USER_STORES } from './LogOut';
import { NavigationService } from './navigation/NavigationService';
import { StoreProvider } from './navigation/StoreProvider';
import { appInfo } from './platform/appInfo';
import { googleSignIn } from './platform/googleSignIn';
import { InstallAppId, resetInstallAppIdForTests } from './storage/InstallAppId';
import { LocalAuthInfo } from './storage/LocalAuthInfo';
import { StorageKeys } from './storage/StorageKeys';
import { UserInfo, resetUserInfoForTests, type SessionRecord } from './storage/UserInfo';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
let jump: jest.SpyInstance;
let stores: Record<string, { reset: jest.Mock }>;

beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(async () => {
  await sim.close();
});
beforeEach(async () => {
  sim.sessions.reset();
  sim.requests.length = 0;
  installCountingSpinner();
  jump = jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
  stores = Object.fromEntries(USER_STORES.map((name) => [name, { reset: jest.fn() }]));
  // a store that has no reset yet is passed over
  StoreProvider.set({ ...stores, favoritesStore: {}, toastMessageStore: { reset: jest.fn() } });
});
afterEach(() => jest.restoreAllMocks());

/** The phone as a signed-in run leaves it: a session, a lock PIN and an appliance link. */
async function signedInPhone(overrides: Partial<SessionRecord> = {}) {
  const record = await signInResident();
  if (Object.keys(overrides).length) await UserInfo.setAsync({ ...record, ...overrides });
  await LocalAuthInfo.setPinAsync('1234');
  await InstallAppId.setAsync('IA-resident01-0001');
  // a new run: nothing read yet but the session (as the sign-in screen reads it)
  resetInstallAppIdForTests();
  return record;
}

const logoutRequests = () => sim.seen('/v1/logout');

it('runs its steps in order and leaves nothing of the session on the phone', async () => {
  const record = await signedInPhone();
  const spies = {
    badge: jest.spyOn(Badge, 'setBadgeCount'),
    lock: jest.spyOn(LocalAuthInfo, 'deleteAsync'),
    copy: jest.spyOn(UserInfo, 'get'),
    installId: jest.spyOn(InstallAppId, 'deleteAsync'),
    ...Object.fromEntries(USER_STORES.filter((n) => n !== 'favoritesStore').map((n) => [n, stores[n].reset])),
    server: jest.spyOn(Http, 'post'),
    session: jest.spyOn(UserInfo, 'deleteAsync'),
    jump,
  };
  await LogOut();

  const order = Object.entries(spies)
    .map(([name, spy]) => [name, spy.mock.invocationCallOrder[0] ?? Infinity] as const)
    .sort((a, b) => a[1] - b[1])
    .map(([name]) => name);
  expect(order).toEqual(Object.keys(spies));
  expect(spies.badge).toHaveBeenCalledWith(0);
  expect(spies.server).toHaveBeenCalledWith(ApiPath.logOut, {
    access_tkn_cd: record.access_tkn_cd,
    certf_tp_cd: 'NORMAL',
  });
  expect(jump).toHaveBeenCalledWith('LogIn');

  expect(logoutRequests()[0].headers.token).toBeUndefined();
  // the server has ended the session
  await expect(
    Http.get('/__test/whoami', { headers: { Token: record.access_tkn_cd } }),
  ).rejects.toMatchObject({
    response: { data: { error_code: '103' } },
  });
  expect(await AsyncStorage.getItem(StorageKeys.userInfo)).toBeNull();
  expect(await AsyncStorage.getItem(StorageKeys.installAppId)).toBeNull();
  expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({
    usePin: false,
    useFingerprint: false,
    useFacialRecognition: false,
  });
});

it.each([
  ['true', true, 0],
  ['the text "true"', 'true', 1],
  ['nothing', undefined, 1],
  ['false', false, 1],
])('withoutAPI given as %s', async (_label, withoutAPI, requests) => {
  await signedInPhone();
  await LogOut(withoutAPI === undefined ? undefined : { withoutAPI });
  expect(logoutRequests()).toHaveLength(requests);
  expect(UserInfo.get()).toEqual({});
  expect(jump).toHaveBeenCalledWith('LogIn');
});

it('without a cached session clears the phone, signs out of nothing and tells no server', async () => {
  await signedInPhone();
  resetUserInfoForTests(); // a record is stored but this run has not read it
  sim.requests.length = 0;
  const snsPost = jest.spyOn(axios, 'post');
  const googleOut = jest.spyOn(googleSignIn, 'signOut');
  await LogOut();
  expect(sim.requests).toEqual([]);
  expect(snsPost).not.toHaveBeenCalled();
  expect(googleOut).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(StorageKeys.userInfo)).toBeNull();
  expect(await AsyncStorage.getItem(StorageKeys.installAppId)).toBeNull();
  expect(stores.menuStore.reset).toHaveBeenCalled();
  expect(jump).toHaveBeenCalledWith('LogIn');
});

describe('SNS sign-out', () => {
  it('signs out of Kakao with the SNS token; a Kakao failure still lets the rest run', async () => {
    await signedInPhone({ certf_tp_cd: 'KAKAO', sns_access_tkn_cd: 'kakao-sns-token' });
    const post = jest.spyOn(axios, 'post').mockRejectedValue(new Error('401 expired SNS token'));
    await LogOut();
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/v1\/user\/logout$/),
      {},
      {
        headers: { Authorization: 'Bearer kakao-sns-token' },
      },
    );
    expect(logoutRequests()).toHaveLength(1);
    expect(await AsyncStorage.getItem(StorageKeys.userInfo)).toBeNull();
  });

  it('revokes the Facebook permissions of the account', async () => {
    await signedInPhone({ certf_tp_cd: 'FACEBOOK', sns_access_tkn_cd: 'fb-token' });
    const get = jest.spyOn(axios, 'get').mockResolvedValue({ data: { id: 'fb42' } });
    const del = jest.spyOn(axios, 'delete').mockResolvedValue({ data: { success: true } });
    await LogOut({ withoutAPI: true });
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/me$/), {
      params: { access_token: 'fb-token' },
    });
    expect(del).toHaveBeenCalledWith(expect.stringMatching(/\/fb42\/permissions$/), {
      params: { access_token: 'fb-token' },
    });
  });

  it.each([
    ['its standalone build', false],
    ['a development host app', true],
  ])('signs out of Google inside %s', async (_label, inHost) => {
    await signedInPhone({ certf_tp_cd: 'GOOGLE', sns_access_tkn_cd: 'google-token' });
    jest.spyOn(appInfo, 'runsInDevelopmentHost').mockReturnValue(inHost);
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    const oauth = jest.spyOn(googleSignIn, 'signOutOAuthAsync');
    await LogOut({ withoutAPI: true });
    expect(signOut).toHaveBeenCalledTimes(inHost ? 0 : 1);
    if (inHost) expect(oauth).toHaveBeenCalledWith('google-token', Environment.google.appId);
  });

  it('signs out of nothing on the Naver side', async () => {
    await signedInPhone({ certf_tp_cd: 'NAVER', sns_access_tkn_cd: 'naver-token' });
    const calls = [jest.spyOn(axios, 'post'), jest.spyOn(axios, 'get'), jest.spyOn(axios, 'delete')];
    await LogOut();
    calls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(logoutRequests()).toHaveLength(1);
  });
});

it('writes no token, key or password to the console through a renewal and a logout', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const record = await signInResident();
  await UserInfo.setAsync({ ...record, sns_access_tkn_cd: 'kakao-sns-secret', certf_tp_cd: 'KAKAO' });
  sim.sessions.expireAll();
  await Http.get('/__test/whoami', { params: { probe: 1 } });
  sim.sessions.faults.refresh = 'fail';
  sim.sessions.expireAll();
  await Http.get('/__test/whoami').catch(() => undefined);
  const renewed = await UserInfo.getAsync();
  await LogOut();

  const log = `${loggedText()}${JSON.stringify(errors.mock.calls)}`;
  expect(log).toContain('LogOut Process End'); // the capture saw the flow
  expect(log).toContain('response error');
  const basic = Buffer.from(`${sim.settings.baseApiAppId}:${sim.settings.baseApiAppKey}`).toString('base64');
  const secrets = [
    record.access_tkn_cd,
    record.refresh_tkn_cd,
    renewed?.access_tkn_cd,
    'kakao-sns-secret',
    resident.password,
    sim.settings.baseApiAppKey,
    basic,
  ];
  for (const secret of secrets) {
    expect(secret).toBeTruthy();
    expect(log).not.toContain(secret);
  }
});
