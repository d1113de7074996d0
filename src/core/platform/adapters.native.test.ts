/* The thinner phone adapters, each over its library mocked at the library's boundary. */
import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import * as WebBrowser from 'expo-web-browser';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { BackHandler, DevSettings, Platform } from 'react-native';

import { setting } from '@/core/config/AppSettings';
import { exitApp, reloadApp } from './alerts';
import { appInfo } from './appInfo';
import { badge } from './badge';
import { biometrics } from './biometrics';
import { browser } from './browser';
import { fileSystem } from './fileSystem';
import { googleSignIn } from './googleSignIn';
import { imagePicker } from './imagePicker';
import { secureStore } from './secureStore';
import { splash } from './splash';
import { updates } from './updates';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: null as string | null,
  nativeBuildVersion: '42 (beta)',
  applicationId: 'kr.velmor.smarthome',
}));
// No model name, so deviceModel has to answer its 'unknown' text.
jest.mock('expo-device', () => ({ modelName: null }));
// The enum needs real values here because the kinds are told apart by number; 9, used below, is
// deliberately absent from it.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));
// The folders are plain values, not functions, and the adapter has to answer them unchanged.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  cacheDirectory: 'file:///data/app/cache/',
  EncodingType: { Base64: 'base64' },
  getInfoAsync: jest.fn(),
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
}));
// Only hasPlayServices has a standing answer; signIn and getTokens get theirs in the test that
// uses them.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    signOut: jest.fn(),
    revokeAccess: jest.fn(),
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));
// These standing answers outlive the clearing before each test, which is why the last test can
// read 'stored' without setting it up.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
jest.mock('expo-updates', () => ({
  channel: 'production',
  updateId: 'u-1',
  manifest: { id: 'u-1' },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * At run time the imported functions are Jest mocks, but they keep the library's types. The cast
 * gives access to the mock methods and lets a test answer with only part of a library's result.
 */
const mocked = <T>(fn: T) => fn as unknown as jest.Mock;
/**
 * setImmediate fires after the promise callbacks already waiting, so a rejection that nobody
 * awaits is dealt with before the test ends.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

describe('alerts', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the app closes itself %d times', (os, times) => {
    // exitApp reads Platform.OS when it is called, so replacing it here, after the import, is
    // early enough.
    jest.replaceProperty(Platform, 'OS', os);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp();
    expect(exit).toHaveBeenCalledTimes(times);
  });

  it('reloads through the update service, and through the development server when that fails', async () => {
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    // First pass: the update service accepts the reload, so the catch branch with the development
    // reload is not entered.
    mocked(Updates.reloadAsync).mockResolvedValueOnce(undefined);
    await reloadApp();
    expect(devReload).not.toHaveBeenCalled();
    // Second pass: the rejection is caught inside reloadApp, which still resolves and, as __DEV__
    // is true under Jest, turns to DevSettings.reload.
    mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('not in a release build'));
    await reloadApp();
    // The count covers both passes, so one call means that only the failed reload used the
    // development server.
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});

describe('appInfo', () => {
  it('answers the build number as a number, the version from the configuration without a native one', () => {
    // toBuildNumber takes the leading digits: '42 (beta)' gives 42.
    expect(appInfo.nativeBuildNumber()).toBe(42);
    // The native version is still null at this point, so the configuration's 1.1.4 is answered.
    jest.replaceProperty(Constants, 'expoConfig', { name: 'velmor', slug: 'velmor', version: '1.1.4' });
    expect(appInfo.appVersion()).toBe('1.1.4');
    // With both present the native version wins: the configuration still says 1.1.4, yet 1.1.5 is
    // answered. It works after the import because the adapter reads the property on each call.
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.1.5');
    expect(appInfo.appVersion()).toBe('1.1.5');
    expect(appInfo.deviceModel()).toBe('unknown');
    expect(appInfo.applicationId()).toBe('kr.velmor.smarthome');
  });

  it.each([
    ['android', 34, '34'],
    ['ios', '17.4', '17.4'],
  ] as const)('on %s answers the system version %s as the text %s', (os, version, text) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Version is a getter, which replaceProperty refuses, so the getter itself is spied on.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // Android's API level is a number, and 34 has to come out as the text '34'.
    expect(appInfo.osVersion()).toBe(text);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('on %s answers the platform %s', (os, platform) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(appInfo.platform()).toBe(platform);
  });

  it('counts only the store client as the development host', () => {
    jest.replaceProperty(Constants, 'executionEnvironment', ExecutionEnvironment.StoreClient);
    expect(appInfo.runsInDevelopmentHost()).toBe(true);
    // A standalone build has an execution environment too, so the check must compare the value and
    // not merely find one set.
    jest.replaceProperty(Constants, 'executionEnvironment', ExecutionEnvironment.Standalone);
    expect(appInfo.runsInDevelopmentHost()).toBe(false);
  });
});

describe('biometrics', () => {
  it('names the kinds the phone supports and passes over kinds it does not know', async () => {
    // 2 is the face and 1 the fingerprint in the mocked enum; 9 has no entry and is left out
    // instead of failing the call. The names come in the order of the numbers.
    mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValueOnce([2, 1, 9]);
    await expect(biometrics.supportedTypesAsync()).resolves.toEqual(['face', 'fingerprint']);
  });

  it('keeps the reason of a failed check and nothing else of the answer', async () => {
    // Two answers are queued and used up in order: the first check succeeds, the second fails.
    mocked(LocalAuthentication.authenticateAsync)
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce({ success: false, error: 'lockout', warning: 'x' });
    const prompt = { promptMessage: '지문을 인식해 주세요' };
    await expect(biometrics.authenticateAsync(prompt)).resolves.toEqual({ success: true });
    // toEqual fails on an additional field with a value, so this also proves that `warning` was
    // dropped.
    await expect(biometrics.authenticateAsync(prompt)).resolves.toEqual({ success: false, error: 'lockout' });
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith(prompt);
  });
});

describe('browser', () => {
  it('closing a sheet that is not open is no fault', async () => {
    mocked(WebBrowser.dismissBrowser).mockRejectedValueOnce(new Error('no browser open'));
    // dismissBrowser returns before the library's promise rejects, so this line covers only an
    // immediate throw.
    expect(() => browser.dismissBrowser()).not.toThrow();
    // Gives the late rejection time to be handled while this test is still running.
    await flush();
  });

  // Only a success carries an address; cancel and dismiss stay two separate answers, so a caller
  // can tell them apart.
  it.each([
    [
      { type: 'success', url: 'velmor://auth?code=1' },
      { type: 'success', url: 'velmor://auth?code=1' },
    ],
    [{ type: 'cancel' }, { type: 'cancel' }],
    [{ type: 'dismiss' }, { type: 'dismiss' }],
  ])('a sign-in session answered %j answers %j', async (answer, expected) => {
    mocked(WebBrowser.openAuthSessionAsync).mockResolvedValueOnce(answer);
    await expect(browser.openAuthSessionAsync('https://auth.example/', 'velmor://auth')).resolves.toEqual(
      expected,
    );
  });

  it('answers only the type of the sheet result', async () => {
    mocked(WebBrowser.openBrowserAsync).mockResolvedValueOnce({ type: 'opened', extra: 1 });
    // The `extra` field must not come through: callers depend on the adapter's own result shape,
    // not on the library's.
    await expect(browser.openBrowserAsync('https://news.example/', {})).resolves.toEqual({ type: 'opened' });
  });
});

describe('fileSystem', () => {
  it('answers a missing file as missing and a folder as a folder', async () => {
    // The missing file is answered first and the folder second, matching the order of the two
    // calls below.
    mocked(FileSystem.getInfoAsync)
      .mockResolvedValueOnce({ exists: false, uri: 'file:///x', isDirectory: false })
      .mockResolvedValueOnce({
        exists: true,
        uri: 'file:///d/',
        isDirectory: true,
        size: 0,
        modificationTime: 1,
      });
    // A missing file has no size in the answer.
    await expect(fileSystem.getInfoAsync('file:///x')).resolves.toEqual({
      uri: 'file:///x',
      exists: false,
      isDirectory: false,
    });
    // A size of 0 has to be kept, which a plain truthiness test would lose. The modification time
    // is dropped.
    await expect(fileSystem.getInfoAsync('file:///d/')).resolves.toEqual({
      uri: 'file:///d/',
      exists: true,
      isDirectory: true,
      size: 0,
    });
  });

  it('downloads with the request headers given, and reads a file as Base64', async () => {
    // A lasting answer rather than a single one, because the download is called twice.
    mocked(FileSystem.downloadAsync).mockResolvedValue({ uri: 'file:///p.png', status: 200, headers: {} });
    await fileSystem.downloadAsync('https://cdn.example/p.png', 'file:///p.png', { headers: { Token: 't' } });
    await fileSystem.downloadAsync('https://cdn.example/p.png', 'file:///p.png');
    // Compares just the third argument of both calls: the headers pass through when given, and
    // without options the library still gets an object, not undefined.
    expect(mocked(FileSystem.downloadAsync).mock.calls.map((c) => c[2])).toEqual([
      { headers: { Token: 't' } },
      {},
    ]);
    await fileSystem.readAsBase64Async('file:///p.png');
    // 'base64' is the value of EncodingType.Base64 in the mock above.
    expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith('file:///p.png', { encoding: 'base64' });
    expect(fileSystem.documentDirectory).toBe('file:///data/app/files/');
    expect(fileSystem.cacheDirectory).toBe('file:///data/app/cache/');
  });
});

describe('googleSignIn', () => {
  const fetchMock = jest.fn();
  const clientIds = { androidStandaloneAppClientId: 'a.apps', iosStandaloneAppClientId: 'i.apps' };
  // Runs after the outer clearing, so each test here starts with fetch replaced and no recorded
  // calls.
  beforeEach(() => {
    (globalThis as { fetch: unknown }).fetch = fetchMock;
  });

  it('revokes a development host token with a form POST, and fails when the server refuses', async () => {
    fetchMock
      .mockResolvedValueOnce({ ok: true, status: 200 })
      .mockResolvedValueOnce({ ok: false, status: 400 });
    // The token holds an ampersand on purpose. Unescaped it would end the form field after
    // 'ya29.a'; encoded as %26 the whole token stays in one field.
    await googleSignIn.signOutOAuthAsync('ya29.a&b', clientIds);
    expect(fetchMock).toHaveBeenCalledWith(setting('googleOAuthRevokeUrl'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'token=ya29.a%26b',
    });
    // fetch resolves for an HTTP error as well, so the adapter itself has to turn `ok: false` into
    // a failure; the status is part of the error text.
    await expect(googleSignIn.signOutOAuthAsync('t', clientIds)).rejects.toThrow('400');
  });

  it('sets the client up with the one client id and asks for Play services with the update offer', async () => {
    googleSignIn.configure('i.apps');
    // One client id goes in and is used for both the iOS and the web setting.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ iosClientId: 'i.apps', webClientId: 'i.apps' });
    await googleSignIn.hasPlayServicesAsync();
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('answers the signed-in account with the access token, or cancelled', async () => {
    // The sign-in answer holds the user and an id token but no access token; that comes from the
    // separate getTokens call queued next.
    mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: { user: { id: 'g-1', name: '구글회원', email: 'g@example.com' }, idToken: 'id' },
    });
    mocked(GoogleSignin.getTokens).mockResolvedValueOnce({ idToken: 'id', accessToken: 'ya29.t' });
    // The account joins the two answers. Neither brings a refresh token or an expiry, and these
    // are null instead of absent.
    await expect(googleSignIn.signInAsync()).resolves.toEqual({
      type: 'success',
      account: {
        email: 'g@example.com',
        name: '구글회원',
        id: 'g-1',
        accessToken: 'ya29.t',
        refreshToken: null,
        accessTokenExpiresAt: null,
      },
    });
    mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signInAsync()).resolves.toEqual({ type: 'cancelled' });
    // Still one call after both sign-ins, so a cancelled one ends without asking for tokens.
    expect(GoogleSignin.getTokens).toHaveBeenCalledTimes(1);
  });

  it('signs out and revokes through the native sign-in', async () => {
    await googleSignIn.signOut();
    await googleSignIn.revokeAccess();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.revokeAccess).toHaveBeenCalledTimes(1);
  });
});

describe('imagePicker', () => {
  // The third case matters most: 'limited' is answered as 'undetermined' while `granted` stays
  // true, so whether access exists has to be read from `granted`, not from the status text.
  it.each([
    [
      { status: 'granted', granted: true },
      { status: 'granted', granted: true },
    ],
    [
      { status: 'denied', granted: false },
      { status: 'denied', granted: false },
    ],
    [
      { status: 'limited', granted: true },
      { status: 'undetermined', granted: true },
    ],
  ])('a permission answered %j answers %j', async (answer, expected) => {
    mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(answer);
    await expect(imagePicker.requestMediaLibraryPermissionsAsync()).resolves.toEqual(expected);
  });

  it('asks for pictures only and answers the first chosen picture on top', async () => {
    mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///c.jpg', width: 10, height: 20 }],
    });
    const result = await imagePicker.launchCameraAsync({ allowsEditing: true, aspect: [1, 1] });
    // The caller's editing options pass through, and the adapter adds the limit to pictures.
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
    });
    // The first asset's fields are lifted to the top level, so callers need not look into
    // `assets`. toMatchObject leaves room for further fields.
    expect(result).toMatchObject({ canceled: false, uri: 'file:///c.jpg', width: 10 });
  });
});

describe('splash', () => {
  it('a splash already gone is no fault', async () => {
    // Both library calls reject, as when there is no splash left to hold or hide.
    mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('gone'));
    mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('gone'));
    // Not awaited, since it returns no result to check here; its rejection is left to the flush
    // below.
    splash.preventAutoHide();
    // hideAsync is awaited and has to resolve with undefined although the library rejected.
    await expect(splash.hideAsync()).resolves.toBeUndefined();
    await flush();
  });
});

describe('updates', () => {
  it('reads the channel and update of the installed code and answers only the fields the app reads', async () => {
    expect([updates.channel(), updates.updateId(), updates.manifest()]).toEqual([
      'production',
      'u-1',
      { id: 'u-1' },
    ]);
    // `x` stands for any field the app does not read; the exact comparisons below fail if it gets
    // through, here or in the fetch answer.
    mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({
      isAvailable: true,
      manifest: { id: 'u-2' },
      x: 1,
    });
    mocked(Updates.fetchUpdateAsync).mockResolvedValueOnce({ isNew: true, manifest: { id: 'u-2' }, x: 1 });
    await expect(updates.checkForUpdateAsync()).resolves.toEqual({
      isAvailable: true,
      manifest: { id: 'u-2' },
    });
    await expect(updates.fetchUpdateAsync()).resolves.toEqual({ isNew: true, manifest: { id: 'u-2' } });
  });
});

it('the badge and the secure store go to their libraries', async () => {
  await badge.setBadgeCountAsync(3);
  expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(3);
  // Proves that the stored value travels back, where the other calls only prove that the arguments
  // travel out.
  await expect(secureStore.getItemAsync('k')).resolves.toBe('stored');
  await secureStore.setItemAsync('k', 'v');
  await secureStore.deleteItemAsync('k');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('k');
});
