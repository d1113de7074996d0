/*
 * Runs `LogOut` on a phone prepared by a real sign-in to the simulated home server, then reads
 * back what is left in storage, on the server and in the log. Most tests begin with
 * `signedInPhone`, whose overrides choose the provider the session was opened with. Calls to
 * providers are replaced by spies on `axios` and `googleSignIn`, while the home server's logout
 * request still travels over HTTP and is counted with `logoutRequests`. The simulator is shared by
 * the whole file, so it is reset before each test, together with a new root store whose resets are
 * spied on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { Http } from './api/Http';
import {
  installCountingSpinner,
  member,
  resident,
  signInAs,
  signInResident,
  startTestSimulator,
  track,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { loggedCalls, loggedText } from '@/testing/logCapture';
import * as Badge from './Badge';
import { ApiPath } from './config/ApiPath';
import { Environment } from './config/Environment';
import { LogOut, SNS_SIGN_OUT_TIMEOUT_MS, USER_STORES } from './LogOut';
import { NavigationService } from './navigation/NavigationService';
import { StoreProvider } from './navigation/StoreProvider';
import { appInfo } from './platform/appInfo';
import { fileSystem, fileSystemTesting } from './platform/fileSystem';
import { PhotoUtil, type PickResult } from './PhotoUtil';
import { MODE_ICON_FOLDER, THEME_PICTURE_FOLDER, userIconListKey } from './storage/residentPictures';
import { storePhotoIcon } from '@/testing/photoIcons';
import { googleSignIn } from './platform/googleSignIn';
import { InstallAppId, resetInstallAppIdForTests } from './storage/InstallAppId';
import { LocalAuthInfo } from './storage/LocalAuthInfo';
import { StorageKeys } from './storage/StorageKeys';
import { secureStore } from './platform/secureStore';
import { AppRootState } from '@/appRoot/AppRootState';
import type { SessionRecord } from './api/records/user';
import { UserInfo, resetUserInfoForTests } from './storage/UserInfo';
import { RootStore } from '@/state/RootStore';

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
let jump: jest.SpyInstance;
let stores: Record<(typeof USER_STORES)[number], jest.SpyInstance>;

beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(async () => {
  await sim.close();
});
beforeEach(async () => {
  sim.reset();
  // Emptied in place, because one simulator serves the whole file and the requests of an earlier
  // test must not be counted here.
  sim.requests.length = 0;
  installCountingSpinner();
  jump = jest.spyOn(NavigationService, 'switchJumpTo').mockImplementation(() => undefined);
  const root = new RootStore();
  // The spies sit on the same root that is handed to `StoreProvider` below, since
  // `resetUserStores` takes its stores from there. The keys follow `USER_STORES`, which the test
  // of the step order relies on.
  stores = Object.fromEntries(
    USER_STORES.map((name) => [name, jest.spyOn(root[name], 'reset')]),
  ) as typeof stores;
  // a failing reset is logged and the next store still reset
  stores.mainStore.mockImplementation(() => {
    throw new Error('not resettable');
  });
  StoreProvider.set(root);
});
afterEach(() => jest.restoreAllMocks());

/** The phone as a signed-in run leaves it: a session, a lock PIN and an appliance link. */
async function signedInPhone(overrides: Partial<SessionRecord> = {}) {
  const record = await signInResident();
  // The overrides go into the stored session only. The record returned to the test is the one from
  // the sign-in, so an overridden provider or SNS token does not appear in it.
  if (Object.keys(overrides).length) await UserInfo.setAsync({ ...record, ...overrides });
  await LocalAuthInfo.setPinAsync('1234');
  await InstallAppId.setAsync('IA-resident01-0001');
  // a new run: nothing read yet but the session (as the sign-in screen reads it)
  resetInstallAppIdForTests();
  return record;
}

/**
 * Counts only what reached the simulator, so a request that was never sent cannot be mistaken for
 * one that failed.
 */
const logoutRequests = () => sim.seen('/v1/logout');

it('runs its steps in order and leaves nothing of the session on the phone', async () => {
  const record = await signedInPhone();
  // The order of these keys is the expected order of the steps. `copy` has to come before
  // `session`, because the record must be read before it is deleted, and `server` comes after all
  // the clearing. Spies created here start after the sign-in, so its own calls to them are not
  // counted.
  const spies = {
    badge: jest.spyOn(Badge, 'setBadgeCount'),
    lock: jest.spyOn(LocalAuthInfo, 'deleteAsync'),
    copy: jest.spyOn(UserInfo, 'get'),
    installId: jest.spyOn(InstallAppId, 'deleteAsync'),
    ...stores,
    session: jest.spyOn(UserInfo, 'deleteAsync'),
    server: jest.spyOn(Http, 'post'),
    jump,
  };
  await LogOut();

  // Jest numbers the calls of all mocks with one shared counter, so the first number of each spy
  // gives its place: first calls numbered 12 and 15 sort in that order. A spy that was never
  // called gets Infinity and sorts to the end instead of comparing as NaN.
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
  // Needed beside the order check: `jump` is expected last, so even a jump that never happened
  // would sort into its right place there.
  expect(jump).toHaveBeenCalledWith('LogIn');

  // The session record is already deleted when this request goes out, so the token travels in the
  // body and not in a header.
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

// The last column is the number of logout requests expected. `LogOut` compares with `=== true`, so
// the text "true" does not silence the request: a truthy value of another type still tells the
// server.
it.each([
  ['true', true, 0],
  ['the text "true"', 'true', 1],
  ['nothing', undefined, 1],
  ['false', false, 1],
])('withoutAPI given as %s', async (_label, withoutAPI, requests) => {
  await signedInPhone();
  // For "nothing" the options themselves are left out, which covers the call without an argument
  // and not merely an object with an undefined field.
  await LogOut(withoutAPI === undefined ? undefined : { withoutAPI });
  expect(logoutRequests()).toHaveLength(requests);
  expect(UserInfo.get()).toEqual({});
  expect(jump).toHaveBeenCalledWith('LogIn');
});

it('without a cached session clears the phone, signs out of nothing and tells no server', async () => {
  await signedInPhone();
  // With the copy in memory gone, `UserInfo.get` answers an empty object. `LogOut` takes that as
  // no session and skips both the provider and the home server, but the clearing before it runs
  // all the same.
  resetUserInfoForTests(); // a record is stored but this run has not read it
  // Drops the requests of the sign-in, so that the empty list expected below speaks for the logout
  // alone.
  sim.requests.length = 0;
  const snsPost = jest.spyOn(axios, 'post');
  const googleOut = jest.spyOn(googleSignIn, 'signOut');
  await LogOut();
  expect(sim.requests).toEqual([]);
  expect(snsPost).not.toHaveBeenCalled();
  expect(googleOut).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(StorageKeys.userInfo)).toBeNull();
  expect(await AsyncStorage.getItem(StorageKeys.installAppId)).toBeNull();
  expect(stores.menuStore).toHaveBeenCalled();
  expect(stores.favoritesStore).toHaveBeenCalled();
  expect(jump).toHaveBeenCalledWith('LogIn');
});

describe('the pictures copied for the resident', () => {
  const doc = fileSystem.documentDirectory;
  /** The phone after the resident chose a theme picture and made two photo icons. */
  async function withPictures() {
    await signedInPhone();
    // Puts a file into the cache folder and answers what the picker would for it, so that the save
    // functions have a real source to copy. The file's content is just its name.
    const source = (name: string): PickResult => {
      const uri = `${fileSystem.cacheDirectory}ImagePicker/${name}`;
      fileSystemTesting.writeFile(uri, name);
      return { canceled: false, uri, assets: [{ uri }] };
    };
    const pictures = [
      await PhotoUtil.savePhoto(THEME_PICTURE_FOLDER, source('bg.jpg')),
      await PhotoUtil.savePhotoMulti(MODE_ICON_FOLDER, source('mode1.jpg')),
      await storePhotoIcon(resident.user_id, 'mode2.jpg', 'photo'),
    ];
    // A save that gave no address fails here, before the cast to `string[]` below would hide it.
    expect(pictures.every(Boolean)).toBe(true);
    // Stored so that the test can tell the records of the session from those meant to outlive it.
    await AsyncStorage.setItem(StorageKeys.logInId, resident.user_id);
    return pictures as string[];
  }
  const exists = async (uri: string) => (await fileSystem.getInfoAsync(uri)).exists;

  it('are removed with the stores, the photo list of the resident too', async () => {
    const pictures = await withPictures();
    await LogOut();
    // The two folders are checked as well as the files in them, since an emptied folder left
    // behind would otherwise go unnoticed.
    for (const uri of [...pictures, `${doc}${THEME_PICTURE_FOLDER}/`, `${doc}${MODE_ICON_FOLDER}/`]) {
      expect(await exists(uri)).toBe(false);
    }
    expect(await AsyncStorage.getItem(userIconListKey(resident.user_id))).toBeNull();
    // what the sign-in screen keeps for the next start stays
    expect(await AsyncStorage.getItem(StorageKeys.logInId)).toBe(resident.user_id);
  });

  it('a picture that cannot be removed keeps neither the rest nor the logout from going on', async () => {
    await withPictures();
    // Only the file system fails. The photo list is kept in `AsyncStorage`, so its removal can
    // still succeed and is expected below.
    fileSystemTesting.fail('deleteAsync', new Error('file busy'));
    await LogOut();
    expect(await AsyncStorage.getItem(userIconListKey(resident.user_id))).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.userInfo)).toBeNull();
    expect(jump).toHaveBeenCalledWith('LogIn');
    expect(console.warn).toHaveBeenCalledWith(
      '[residentPictures]',
      'theme picture removal error :: ',
      expect.anything(),
    );
  });
});

describe('a lock whose removal failed at the sign-out', () => {
  const off = { usePin: false, useFingerprint: false, useFacialRecognition: false };
  // the key-value store's stand-in is itself a mock: its own reading is put back after each test
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Taken while the tests are collected, before any of them replaces it. `flagsUnreadable` passes
  // the other keys on to it, so the session and the remaining records stay readable.
  const read = getItem.getMockImplementation() as typeof AsyncStorage.getItem;
  afterEach(() => getItem.mockImplementation(read));
  /** The key-value store fails to read the lock flags from now on. */
  const flagsUnreadable = () =>
    getItem.mockImplementation(async (key) => {
      if (key === StorageKeys.localAuth) throw new Error('io');
      return read(key);
    });

  // The columns after the label are the account that signs in next, null for none, and whether
  // reading the lock flags fails. Where it does not, the removal of the flags is made to fail
  // instead, so the old flags are still there to be read.
  it.each([
    ['the next account signs in, and the flags cannot be read', 'member', true],
    ['the next account signs in, the flags were left too', 'member', false],
    ['nobody has signed in yet, and the flags cannot be read', null, true],
  ] as const)('never opens for anyone but its own account: %s', async (_label, next, unreadable) => {
    await signedInPhone(); // the resident set the PIN 1234
    // Rejects once only: the PIN survives this logout, but a later removal, when the next account
    // signs in, can succeed.
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain busy'));
    // The clearing starts with the lock, so this single rejection meets the removal of the flags
    // and not that of a later record.
    if (!unreadable) jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await LogOut({ withoutAPI: true });
    // Makes sure the PIN was really left behind. Without it the checks below would pass on a phone
    // that has no PIN at all.
    expect(await secureStore.getItemAsync(StorageKeys.localAuth)).toBe('1234');

    if (next) await signInAs(member);
    if (unreadable) flagsUnreadable();
    // A new root state holds nothing from the earlier session, so its answer rests on what is
    // stored now.
    const root = new AppRootState();
    await root.checkLocalAuth(true);
    expect({ usePin: root.usePin, useFingerprint: root.useFingerprint }).toEqual({
      usePin: false,
      useFingerprint: false,
    });
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual(off);
    expect(await LocalAuthInfo.checkPinAsync('1234')).toBe(false);
    // once another account is signed in, what was left behind goes
    if (next) expect(await secureStore.getItemAsync(StorageKeys.localAuth)).toBeNull();
  });

  it("still opens for its own account's next session", async () => {
    await signedInPhone();
    // The same failed removal as above, but the same resident returns. What was left behind is
    // then the account's own lock and must keep working, not be thrown away.
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain busy'));
    await LogOut({ withoutAPI: true });
    await signInResident();
    flagsUnreadable();
    // the flags that cannot be read keep the lock of the account's own PIN
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({ ...off, usePin: true });
    expect(await LocalAuthInfo.checkPinAsync('1234')).toBe(true);
  });
});

describe('SNS sign-out', () => {
  it('signs out of Kakao with the SNS token; a Kakao failure still lets the rest run', async () => {
    // Only the provider and its token are overridden. The access token stays the one the simulator
    // issued.
    await signedInPhone({ certf_tp_cd: 'KAKAO', sns_access_tkn_cd: 'kakao-sns-token' });
    // Every `axios.post` now rejects, yet the logout request is still expected at the simulator,
    // because `Http` does not send it through this function.
    const post = jest.spyOn(axios, 'post').mockRejectedValue(new Error('401 expired SNS token'));
    await LogOut();
    // The empty body matters: `axios.post` takes its settings as the third argument, so without it
    // the headers and the signal would be sent as data.
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/v1\/user\/logout$/),
      {},
      {
        headers: { Authorization: 'Bearer kakao-sns-token' },
        signal: expect.anything(),
      },
    );
    expect(logoutRequests()).toHaveLength(1);
    expect(await AsyncStorage.getItem(StorageKeys.userInfo)).toBeNull();
  });

  it('revokes the Facebook permissions of the account', async () => {
    await signedInPhone({ certf_tp_cd: 'FACEBOOK', sns_access_tkn_cd: 'fb-token' });
    // The id from this answer becomes part of the next address, so fb42 leads to
    // `/fb42/permissions`.
    const get = jest.spyOn(axios, 'get').mockResolvedValue({ data: { id: 'fb42' } });
    const del = jest.spyOn(axios, 'delete').mockResolvedValue({ data: { success: true } });
    await LogOut({ withoutAPI: true });
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/me$/), {
      params: { access_token: 'fb-token' },
      signal: expect.anything(),
    });
    expect(del).toHaveBeenCalledWith(expect.stringMatching(/\/fb42\/permissions$/), {
      params: { access_token: 'fb-token' },
      signal: expect.anything(),
    });
  });

  // Each answer must stop before the deletion. A null id is neither text nor a number, an empty
  // one would give the path `//permissions`, and a null record is read through `data?.id`, so it
  // counts as a missing id and not as a type error.
  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
    ['a null id', { id: null }],
    ['no record at all', null],
  ])('sends no revocation when the Facebook answer has %s', async (_label, data) => {
    await signedInPhone({ certf_tp_cd: 'FACEBOOK', sns_access_tkn_cd: 'fb-token' });
    jest.spyOn(axios, 'get').mockResolvedValue({ data });
    const del = jest.spyOn(axios, 'delete');
    await LogOut({ withoutAPI: true });
    expect(del).not.toHaveBeenCalled();
    // The error for the missing id is thrown inside the step that `signOutWithin` runs, so it ends
    // as this one warning and the logout goes on to the jump.
    expect(console.warn).toHaveBeenCalledWith(
      '[LogOut]',
      'LogoutAsync FACEBOOK error :: ',
      expect.anything(),
    );
    expect(jump).toHaveBeenCalledWith('LogIn');
  });

  it.each([
    ['its standalone build', false],
    ['a development host app', true],
  ])('signs out of Google inside %s', async (_label, inHost) => {
    await signedInPhone({ certf_tp_cd: 'GOOGLE', sns_access_tkn_cd: 'google-token' });
    // The answer of this one call decides between the two Google sign-outs, so it is fixed here
    // instead of depending on where the tests run.
    jest.spyOn(appInfo, 'runsInDevelopmentHost').mockReturnValue(inHost);
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    const oauth = jest.spyOn(googleSignIn, 'signOutOAuthAsync');
    await LogOut({ withoutAPI: true });
    // In the host app the plain sign-out must not run at all; the token is signed out for the app
    // id instead.
    expect(signOut).toHaveBeenCalledTimes(inHost ? 0 : 1);
    if (inHost) expect(oauth).toHaveBeenCalledWith('google-token', Environment.google.appId);
  });

  it('signs out of nothing on the Naver side', async () => {
    await signedInPhone({ certf_tp_cd: 'NAVER', sns_access_tkn_cd: 'naver-token' });
    // The session does carry an SNS token, so the silence comes from the provider's case in
    // `signOutOfSns` and not from a missing token.
    const calls = [jest.spyOn(axios, 'post'), jest.spyOn(axios, 'get'), jest.spyOn(axios, 'delete')];
    await LogOut();
    calls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(logoutRequests()).toHaveLength(1);
  });
});

describe('a provider that never answers', () => {
  /** A provider call that never settles unless its signal cancels it; it notes what the phone
      still held when it was made. */
  function silentProvider() {
    const seen = { calls: 0, cancelled: 0, sessionStored: [] as boolean[] };
    const call = async (...args: unknown[]) => {
      seen.calls += 1;
      // Noted when the provider is called: false means the session record had already been removed
      // from the phone. The entry follows an awaited read, so the tests wait for it and not for
      // `calls`.
      seen.sessionStored.push((await AsyncStorage.getItem(StorageKeys.userInfo)) !== null);
      // Both axios calls carry the signal in their last argument, whatever their number of
      // arguments. The Google sign-out is called with none, so it finds no signal and stays
      // pending for good.
      const signal = (args.at(-1) as { signal?: AbortSignal } | undefined)?.signal;
      return new Promise<never>((_, reject) => {
        signal?.addEventListener('abort', () => {
          seen.cancelled += 1;
          reject(new Error('canceled'));
        });
      });
    };
    return { seen, call };
  }

  // The spies are given as functions because the table is built while the tests are collected;
  // made there, they would be undone after the first test. The last column says whether the
  // provider's call can be cancelled.
  it.each([
    ['KAKAO', () => jest.spyOn(axios, 'post'), true],
    ['FACEBOOK', () => jest.spyOn(axios, 'get'), true],
    ['GOOGLE', () => jest.spyOn(googleSignIn, 'signOut'), false],
  ] as const)(
    '%s: the phone is cleared first and the logout ends within the time limit',
    async (provider, spyOn, cancels) => {
      await signedInPhone({ certf_tp_cd: provider, sns_access_tkn_cd: 'sns-token' });
      jest.spyOn(appInfo, 'runsInDevelopmentHost').mockReturnValue(false);
      const silent = silentProvider();
      (spyOn() as jest.SpyInstance).mockImplementation(silent.call);
      // Time stands still, `Date` included, while the three functions left real let promises and
      // the simulator's HTTP traffic go on. The fake clock starts after the sign-in, which
      // therefore runs in real time.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // Not awaited, since the logout cannot end until the test itself moves the clock.
        const logout = track(LogOut());
        await until(() => silent.seen.sessionStored.length === 1, 'the sign-out at the provider');
        // Stops one millisecond short, at 4999 of 5000. The empty wait after it lets pending work
        // finish, so a logout that gave up too early would show as settled.
        jest.advanceTimersByTime(SNS_SIGN_OUT_TIMEOUT_MS - 1);
        await until(() => true);
        expect(logout.settled).toBe(false);
        jest.advanceTimersByTime(1);
        await until(() => logout.settled, 'the end of the logout');
      } finally {
        // Runs even when a check fails, or the following tests would wait on a clock that nobody
        // moves.
        jest.useRealTimers();
      }
      // One call, made after the session record was gone. For Kakao and Facebook the time limit
      // also cancelled it; for Google the logout merely stopped waiting.
      expect(silent.seen).toEqual({ calls: 1, cancelled: cancels ? 1 : 0, sessionStored: [false] });
      // the line names the provider and how long the logout waited for it
      const lines = loggedCalls('warn').filter(([, text]) => text === `LogoutAsync ${provider} error :: `);
      // Exactly one line: the cancelled call rejects as well, but the race was already settled by
      // the time-out, so that failure is not logged a second time. The waiting time is exactly
      // 5000 because `Date` follows the fake clock.
      expect(lines).toEqual([
        [
          '[LogOut]',
          `LogoutAsync ${provider} error :: `,
          { provider, timedOutAfterMs: SNS_SIGN_OUT_TIMEOUT_MS },
        ],
      ]);
      expect(logoutRequests()).toHaveLength(1);
      expect(jump).toHaveBeenCalledWith('LogIn');
      expect(await AsyncStorage.getItem(StorageKeys.installAppId)).toBeNull();
      expect((await LocalAuthInfo.getUseAuthAsync()).usePin).toBe(false);
    },
  );
});

it('writes no token, key or password to the console through a renewal and a logout', async () => {
  // Errors are collected by a spy of their own and joined to the captured text below, so that they
  // are searched too.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const record = await signInResident();
  await UserInfo.setAsync({ ...record, sns_access_tkn_cd: 'kakao-sns-secret', certf_tp_cd: 'KAKAO' });
  // The first request after this has to renew the session, which brings a second access token into
  // play. The next expiry comes with a failing renewal, so that path writes its log lines as well.
  sim.sessions.expireAll();
  await Http.get('/__test/whoami', { params: { probe: 1 } });
  sim.sessions.faults.refresh = 'fail';
  sim.sessions.expireAll();
  await Http.get('/__test/whoami').catch(() => undefined);
  // Read before the logout, which deletes the record, because the renewed token has to be searched
  // for too.
  const renewed = await UserInfo.getAsync();
  await LogOut();

  const log = `${loggedText()}${JSON.stringify(errors.mock.calls)}`;
  expect(log).toContain('LogOut Process End'); // the capture saw the flow
  expect(log).toContain('response error');
  // The id and key joined and encoded, as basic authorisation carries them. A search for the plain
  // key would not find it in this form.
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
    // A secret that is missing or empty would make the search below meaningless, so each one must
    // first be shown to exist.
    expect(secret).toBeTruthy();
    expect(log).not.toContain(secret);
  }
});
