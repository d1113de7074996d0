/*
 * Exercises LocalAuthInfo, whose lock settings are spread over two stores under the same key: the
 * PIN in the secure store and a JSON record of flags in AsyncStorage. Tests fill or break either
 * store, then compare what getUseAuthAsync, the cached getUseAuth and checkPinAsync answer.
 * UserInfo supplies the signed-in account, which decides whether a stored lock counts. Failures
 * come from one-time mock rejections or from secureStoreTesting.failWith, which lasts until it is
 * given null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore, secureStoreTesting } from '@/core/platform/secureStore';
import { LocalAuthInfo, type LocalAuthFlags } from './LocalAuthInfo';
import { StorageKeys } from './StorageKeys';
import { UserInfo } from './UserInfo';

/**
 * Builds the stored text with unnamed flags set to false; the spread comes last so that f wins.
 * flags({ usePin: true }) gives a record with usePin true and the two biometric flags false.
 */
const flags = (f: Partial<LocalAuthFlags>) =>
  JSON.stringify({ usePin: false, useFingerprint: false, useFacialRecognition: false, ...f });
const storedFlags = async () => JSON.parse((await AsyncStorage.getItem(StorageKeys.localAuth)) as string);
const off = { usePin: false, useFingerprint: false, useFacialRecognition: false };

beforeEach(async () => {
  // the key-value store's Jest stand-in is made of mock functions: failures are set up once only
  jest.restoreAllMocks();
});

describe('reading the lock settings', () => {
  // Columns: stored PIN, stored flags text, expected settings, and whether '1234' passes the
  // check. A PIN lock needs a stored PIN together with flags that ask for it or cannot be
  // understood; absent flags do not count as unreadable ones.
  it.each<[string, string | null, string | null, LocalAuthFlags, boolean]>([
    ['nothing stored', null, null, off, false],
    ['a PIN left behind without flags does not count', '1234', null, off, false],
    ['flags say PIN but no PIN is stored', null, flags({ usePin: true }), off, false],
    [
      'flags say no PIN while one is stored',
      '1234',
      flags({ useFingerprint: true }),
      { ...off, useFingerprint: true },
      false,
    ],
    [
      'PIN and flags',
      '1234',
      flags({ usePin: true, useFacialRecognition: true }),
      { ...off, usePin: true, useFacialRecognition: true },
      true,
    ],
    [
      'unreadable flags with a stored PIN keep the PIN lock',
      '1234',
      '{broken',
      { ...off, usePin: true },
      true,
    ],
    ['unreadable flags and no PIN', null, '{broken', off, false],
    ['flags that are not a record, with a stored PIN', '1234', '"on"', { ...off, usePin: true }, true],
  ])('%s', async (_, pin, flagsText, use, matches) => {
    // A null column leaves that store untouched, which is how the rows express a missing PIN or
    // missing flags.
    if (pin) await secureStore.setItemAsync(StorageKeys.localAuth, pin);
    if (flagsText) await AsyncStorage.setItem(StorageKeys.localAuth, flagsText);

    // getUseAuth is synchronous and answers null until the settings have been read once; after
    // getUseAuthAsync it gives the same result without waiting.
    expect(LocalAuthInfo.getUseAuth()).toBeNull();
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual(use);
    expect(LocalAuthInfo.getUseAuth()).toEqual(use);
    // A stored PIN is not enough for a match: in the fourth row '1234' is stored, but usePin is
    // false, so the right digits are still refused.
    expect(await LocalAuthInfo.checkPinAsync('1234')).toBe(matches);
    expect(await LocalAuthInfo.checkPinAsync('9999')).toBe(false);
  });

  it('a key-value store that fails to read keeps the PIN lock when a PIN is stored', async () => {
    await LocalAuthInfo.setPinAsync('4321');
    // Each queued rejection is used up by one getItem call, so two reads fail and later ones work
    // again.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('io'))
      .mockRejectedValueOnce(new Error('io'));
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({ ...off, usePin: true });
    expect(await LocalAuthInfo.checkPinAsync('4321')).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('[LocalAuthInfo]', 'getAsync error :: ', expect.anything());
  });

  it('a failing secure store: a PIN that cannot be checked is no lock, the biometric lock stays', async () => {
    await LocalAuthInfo.setPinAsync('4321');
    await LocalAuthInfo.setFingerprintAsync(true);
    // Set after the two setters, which need a working secure store to put the lock in place.
    secureStoreTesting.failWith(new Error('keychain locked'));
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({ ...off, useFingerprint: true });
    // The right PIN is refused while it cannot be compared, in line with usePin reading as false
    // just above.
    expect(await LocalAuthInfo.checkPinAsync('4321')).toBe(false);
    // once the secure store reads again, the PIN lock is back
    secureStoreTesting.failWith(null);
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({ ...off, usePin: true, useFingerprint: true });
  });

  it('a failing secure store with no lock switched on reads as no lock', async () => {
    secureStoreTesting.failWith(new Error('keychain locked'));
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual(off);
  });
});

describe('the account a lock belongs to', () => {
  // Stores a user record, which is what makes the account the signed-in one for LocalAuthInfo; no
  // server is involved.
  const signIn = (user_id: string) => UserInfo.setAsync({ user_id, refresh_tkn_cd: `r.${user_id}` });

  it('a lock of an earlier build counts as before and is bound to the account signed in when read', async () => {
    await secureStore.setItemAsync(StorageKeys.localAuth, '1234');
    await AsyncStorage.setItem(StorageKeys.localAuth, flags({ usePin: true, useFingerprint: true }));
    // signed out, as at a start before the sign-in: it counts as it did
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({ ...off, usePin: true, useFingerprint: true });

    // From here an account is signed in, so the next check both accepts the PIN and writes the
    // owner into flags that had none.
    await signIn('resident01');
    expect(await LocalAuthInfo.checkPinAsync('1234')).toBe(true);
    // the stored forms stay readable by the earlier build: the PIN its digits, the flags one field more
    expect(await secureStore.getItemAsync(StorageKeys.localAuth)).toBe('1234');
    expect(await storedFlags()).toEqual({
      usePin: true,
      useFingerprint: true,
      useFacialRecognition: false,
      owner: 'resident01',
    });

    // Signing out removes the user record but not the lock. It remains stored for resident01, and
    // member01 reads it as no lock.
    await UserInfo.deleteAsync();
    await signIn('member01');
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual(off);
    expect(await LocalAuthInfo.checkPinAsync('1234')).toBe(false);
  });

  it('a lock set while an account is signed in is that account’s, and another account’s setting starts afresh', async () => {
    await signIn('resident01');
    await LocalAuthInfo.setPinAsync('1234');
    await LocalAuthInfo.setFingerprintAsync(true);
    await UserInfo.deleteAsync();
    await signIn('member01');
    await LocalAuthInfo.setFacialRecognitionAsync(true);
    // Neither resident01's PIN flag nor the fingerprint flag survives: member01's first setting
    // starts from all flags off and replaces the owner.
    expect(await storedFlags()).toEqual({ ...off, useFacialRecognition: true, owner: 'member01' });
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual({ ...off, useFacialRecognition: true });
  });
});

describe('setters', () => {
  it('setPinAsync keeps the PIN in the secure store only and creates the flags with only usePin', async () => {
    // The leading zero matters: the PIN is handled as text, and as a number 0420 would lose a
    // digit.
    expect(await LocalAuthInfo.setPinAsync('0420')).toBe(true);
    expect(await secureStore.getItemAsync(StorageKeys.localAuth)).toBe('0420');
    // Nobody is signed in here, so the record has no owner field; toEqual would fail on an extra
    // one.
    expect(await storedFlags()).toEqual({ ...off, usePin: true });
    expect(await AsyncStorage.getItem(StorageKeys.localAuth)).not.toContain('0420');
    expect(await LocalAuthInfo.checkPinAsync('0420')).toBe(true);
  });

  it('the two biometric locks exclude each other only when one is turned on', async () => {
    await LocalAuthInfo.setPinAsync('0420');
    await LocalAuthInfo.setFingerprintAsync(true);
    await LocalAuthInfo.setFacialRecognitionAsync(true);
    // Turning facial recognition on cleared the fingerprint flag set one line earlier, while the
    // PIN flag is independent of both.
    expect(await storedFlags()).toEqual({ usePin: true, useFingerprint: false, useFacialRecognition: true });

    // Fingerprint is already off, so this call shows that switching one biometric off leaves the
    // other on.
    await LocalAuthInfo.setFingerprintAsync(false);
    expect(await storedFlags()).toEqual({ usePin: true, useFingerprint: false, useFacialRecognition: true });

    await LocalAuthInfo.setFingerprintAsync(true);
    expect(await storedFlags()).toEqual({ usePin: true, useFingerprint: true, useFacialRecognition: false });
  });

  it('deleteAsync ends every lock and empties the cache', async () => {
    await LocalAuthInfo.setPinAsync('0420');
    await LocalAuthInfo.setFingerprintAsync(true);
    // Fills the cache, so that the null expected after deleteAsync proves it was emptied and not
    // merely never filled.
    await LocalAuthInfo.getUseAuthAsync();

    expect(await LocalAuthInfo.deleteAsync()).toBe(true);
    expect(LocalAuthInfo.getUseAuth()).toBeNull();
    expect(await secureStore.getItemAsync(StorageKeys.localAuth)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.localAuth)).toBeNull();
    expect(await LocalAuthInfo.getUseAuthAsync()).toEqual(off);
  });

  // Columns: the fault to set up, the setter to call and the log text expected. In the last row
  // the fault is an actual stored '{', so the setter refuses to build on flags it cannot parse.
  it.each<[string, () => unknown, () => Promise<boolean>, string]>([
    [
      'setPinAsync, secure store failing',
      () => secureStoreTesting.failWith(new Error('x')),
      () => LocalAuthInfo.setPinAsync('1111'),
      'setPinAsync error :: ',
    ],
    [
      'setFingerprintAsync, write failing',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('x')),
      () => LocalAuthInfo.setFingerprintAsync(true),
      'setToken error :: ',
    ],
    [
      'setFacialRecognitionAsync, unreadable flags',
      () => AsyncStorage.setItem(StorageKeys.localAuth, '{'),
      () => LocalAuthInfo.setFacialRecognitionAsync(true),
      'setToken error :: ',
    ],
  ])('%s answers false', async (_, breakIt, call, text) => {
    // Awaited because one of the faults is itself an asynchronous write that must finish before
    // the setter runs.
    await breakIt();
    await expect(call()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[LocalAuthInfo]', text, expect.anything());
  });

  // The last column is what must remain. With the secure store failing, the PIN '0420' stays and
  // the flags go; with removeItem failing it is the reverse, so one failed removal must not stop
  // the other.
  it.each<[string, () => unknown, { pin: string | null; flags: string | null }]>([
    [
      'the PIN',
      () => secureStoreTesting.failWith(new Error('keychain locked')),
      { pin: '0420', flags: null },
    ],
    [
      'the flags',
      () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io')),
      { pin: null, flags: flags({ usePin: true, useFingerprint: true }) },
    ],
  ])('deleteAsync that cannot remove %s removes the rest and answers false', async (_, breakIt, left) => {
    await LocalAuthInfo.setPinAsync('0420');
    await LocalAuthInfo.setFingerprintAsync(true);
    await breakIt();
    expect(await LocalAuthInfo.deleteAsync()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[LocalAuthInfo]', 'delToken error :: ', expect.anything());
    // The secure store has to work again before it is read below, or the PIN left in it could not
    // be seen.
    secureStoreTesting.failWith(null);
    expect({
      pin: await secureStore.getItemAsync(StorageKeys.localAuth),
      flags: await AsyncStorage.getItem(StorageKeys.localAuth),
    }).toEqual(left);
  });
});
