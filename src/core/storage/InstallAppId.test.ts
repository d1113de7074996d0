/*
 * Exercises InstallAppId against the key-value store, telling apart its two layers: the value
 * cached in memory, which get answers, and the stored JSON text, which getAsync reads. Writing
 * through AsyncStorage directly changes the second layer and leaves the first alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InstallAppId } from './InstallAppId';
import { StorageKeys } from './StorageKeys';

beforeEach(async () => {
  jest.restoreAllMocks();
});

it('get answers only what this run has read or written, even when an id is stored', async () => {
  await AsyncStorage.setItem(StorageKeys.installAppId, JSON.stringify('st-app-1'));
  expect(await InstallAppId.get()).toBeNull();
  // A successful getAsync fills the cache, which is why the same get call answers the id
  // afterwards.
  expect(await InstallAppId.getAsync()).toBe('st-app-1');
  expect(await InstallAppId.get()).toBe('st-app-1');
});

it('stores the id as JSON text and deletes it with the cache', async () => {
  expect(await InstallAppId.setAsync('st-app-2')).toBe(true);
  expect(await AsyncStorage.getItem(StorageKeys.installAppId)).toBe('"st-app-2"');
  expect(await InstallAppId.get()).toBe('st-app-2');

  expect(await InstallAppId.deleteAsync()).toBe(true);
  expect(await InstallAppId.get()).toBeNull();
  expect(await InstallAppId.getAsync()).toBeNull();
});

it.each([
  ['not JSON', '{'],
  ['not a text', '42'],
])('a stored id that is %s: no value, cache unchanged', async (_, text) => {
  // The cache is filled first so that a failed read could be seen to disturb it. '{' fails in
  // JSON.parse and '42' parses to a number that the type check refuses; both throw before the
  // cache is assigned.
  await InstallAppId.setAsync('st-app-3');
  await AsyncStorage.setItem(StorageKeys.installAppId, text);
  expect(await InstallAppId.getAsync()).toBeNull();
  expect(await InstallAppId.get()).toBe('st-app-3');
  expect(console.warn).toHaveBeenCalledWith('[InstallAppId]', 'getToken error :: ', expect.anything());
});

it('failed writes answer false: a failed store keeps the id cached, a failed removal clears it', async () => {
  // The rejection covers one call. setAsync and deleteAsync change the cache before they touch the
  // store, so the cache moves even when the write fails.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  expect(await InstallAppId.setAsync('st-app-4')).toBe(false);
  expect(await InstallAppId.get()).toBe('st-app-4');

  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
  expect(await InstallAppId.deleteAsync()).toBe(false);
  expect(await InstallAppId.get()).toBeNull();
});
