/*
 * Checks how `UserInfo` stores, reads, merges and deletes the session record. Tests write through
 * `UserInfo`, or put text straight into the key-value store, and then compare the answer, the
 * in-memory cache and the stored text, which can differ from one another. The stored text is
 * decrypted here by calls to crypto-js and, where installed, the openssl program, so the format is
 * checked apart from the module's own reading code. `restart` drops the module's memory while both
 * stores keep their contents; a test needs it before `getAsync` to show that a result comes from
 * storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { execFileSync } from 'child_process';
import CryptoJS from 'crypto-js';
import Constants from 'expo-constants';

import { secureStore, secureStoreTesting } from '@/core/platform/secureStore';
import type { SessionRecord } from '@/core/api/records/user';
import { SESSION_PASSPHRASE_KEY, StorageKeys } from './StorageKeys';
import { UserInfo, resetUserInfoForTests } from './UserInfo';

/**
 * `refresh_tkn_cd` decides what a copy of this record means to `setAsync`: with the token
 * unchanged it is a further write of the same session, with another token it is a sign-in and
 * raises the generation.
 */
const record: SessionRecord = {
  certf_tp_cd: 'NORMAL',
  access_tkn_cd: 'access-1',
  refresh_tkn_cd: 'refresh-1',
  user_id: 'velmor01',
  user_nm: '홍길동',
  hshold_id: 'H0001',
  hshold_cnt: 3,
};

/**
 * Must equal what `UserInfo` gets from its `legacySessionPassphrase` setting, or the record
 * encrypted with it below could not be read.
 */
const deploymentPassphrase = (Constants.expoConfig?.extra as { legacySessionPassphrase: string })
  .legacySessionPassphrase;

/**
 * `execFileSync` throws when the program is missing or exits with an error, so both cases answer
 * false.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * `-md md5` has to be named because newer openssl versions derive the key with another digest by
 * default. `-A` goes with `-a`: the Base64 is one unbroken line.
 */
function opensslDecrypt(text: string, passphrase: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
    {
      input: text,
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  ).toString('utf8');
}

const stored = () => AsyncStorage.getItem(StorageKeys.userInfo);
/**
 * The cast hides a null: a passphrase exists only after a first write has drawn one.
 */
const installPassphrase = async () => (await secureStore.getItemAsync(SESSION_PASSPHRASE_KEY)) as string;
/**
 * With a wrong passphrase this either throws on malformed UTF-8 or gives empty or garbled text, so
 * callers parse the result to tell.
 */
const decryptWith = (text: string, passphrase: string) =>
  CryptoJS.AES.decrypt(text, passphrase).toString(CryptoJS.enc.Utf8);

/** As at the next start of the app: memory gone, storage kept. */
const restart = () => resetUserInfoForTests();

beforeEach(async () => {
  jest.restoreAllMocks();
});

describe('stored form', () => {
  it('is the OpenSSL salted AES-256-CBC format under a passphrase drawn for this install', async () => {
    expect(await UserInfo.setAsync(record)).toBe(true);
    const text = (await stored()) as string;
    const passphrase = await installPassphrase();

    // 16 random bytes give 32 hexadecimal digits. A stored value of another form is ignored by
    // `UserInfo`, which would then draw a new passphrase and lose access to the record.
    expect(passphrase).toMatch(/^[0-9A-F]{32}$/);
    expect(passphrase).not.toBe(deploymentPassphrase);
    // Ten characters carry 60 of the 64 bits of "Salted__"; the eleventh already mixes in the
    // first bits of the salt, so a longer prefix would vary.
    expect(text.startsWith('U2FsdGVkX1')).toBe(true); // Base64 of "Salted__"
    expect(text).not.toContain('access-1');
    expect(JSON.parse(decryptWith(text, passphrase))).toEqual(record);
    if (hasOpenssl()) expect(JSON.parse(opensslDecrypt(text, passphrase))).toEqual(record);
  });

  it('draws a fresh salt for every write, and each install its own passphrase', async () => {
    await UserInfo.setAsync(record);
    const first = await stored();
    await UserInfo.setAsync(record);
    const second = await stored();
    expect(second).not.toBe(first);
    // 22 Base64 characters hold 132 bits: the 8 fixed bytes, the 8 salt bytes and 4 bits of cipher
    // text.
    expect(first?.slice(0, 22)).not.toBe(second?.slice(0, 22)); // the salt differs

    const firstPassphrase = await installPassphrase();
    await AsyncStorage.clear();
    secureStoreTesting.reset();
    // Emptying the stores is not enough: the passphrase held in memory would be used again and
    // nothing drawn.
    restart();
    await UserInfo.setAsync(record);
    expect(await installPassphrase()).not.toBe(firstPassphrase);
  });

  it('reads back what OpenSSL writes with the install passphrase', async () => {
    // On a machine without openssl the test ends here and passes without checking anything.
    if (!hasOpenssl()) return;
    // The empty record serves only to have a passphrase drawn and kept, which openssl then
    // encrypts with.
    await UserInfo.setAsync({});
    const passphrase = await installPassphrase();
    const text = execFileSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-salt', '-a', '-A', '-pass', `pass:${passphrase}`],
      { input: JSON.stringify(record), stdio: ['pipe', 'pipe', 'ignore'] },
    ).toString();
    await AsyncStorage.setItem(StorageKeys.userInfo, text);
    restart();
    expect(await UserInfo.getAsync()).toEqual(record);
  });

  it('keeps the passphrase across starts, so the next start reads the record', async () => {
    await UserInfo.setAsync(record);
    restart();
    // `get` does not touch storage, so it stays empty until `getAsync` has filled the cache.
    expect(UserInfo.get()).toEqual({});
    expect(await UserInfo.getAsync()).toEqual(record);
    expect(UserInfo.get()).toEqual(record);
  });

  it('stores under one passphrase when two writers start together on a new install', async () => {
    // the first writer's store is slow, so its record lands after the second writer's
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return setItem(key, value);
    });
    // Both calls raise the write counter before either has its passphrase. When the shared drawing
    // ends, the first finds the counter one past its own number and skips its store, so only 'b'
    // is written.
    await Promise.all([
      UserInfo.setAsync({ ...record, user_nm: 'a' }),
      UserInfo.setAsync({ ...record, user_nm: 'b' }),
    ]);
    restart();
    // readable under the one passphrase, and the last record given is the one stored, as in the cache
    expect((await UserInfo.getAsync())?.user_nm).toBe('b');
  });
});

describe('records of earlier builds', () => {
  // The install's passphrase opens neither form, so the read falls through to the deployment's
  // passphrase and then to plain JSON, and marks the record for rewriting.
  it.each([
    [
      'written under the deployment passphrase',
      () => CryptoJS.AES.encrypt(JSON.stringify(record), deploymentPassphrase).toString(),
    ],
    ['stored as plain JSON', () => JSON.stringify(record)],
  ])('a record %s is read and re-stored with the install passphrase at once', async (_, text) => {
    await AsyncStorage.setItem(StorageKeys.userInfo, text());

    expect(await UserInfo.getAsync()).toEqual(record);

    const now = (await stored()) as string;
    expect(now.startsWith('U2FsdGVkX1')).toBe(true);
    expect(JSON.parse(decryptWith(now, await installPassphrase()))).toEqual(record);
    expect(() => JSON.parse(decryptWith(now, deploymentPassphrase))).toThrow();
    restart();
    expect(await UserInfo.getAsync()).toEqual(record);
  });

  it('a record given to setAsync while an old record is read is not overwritten', async () => {
    await AsyncStorage.setItem(StorageKeys.userInfo, JSON.stringify(record));
    const newer = { ...record, access_tkn_cd: 'access-2' };
    // Not awaited: the read notes the write counter first, then `setAsync` raises it. On seeing
    // the change the read answers from the cache and leaves its older record uncached and
    // unstored.
    const reading = UserInfo.getAsync();
    await UserInfo.setAsync(newer);
    await reading;
    expect(UserInfo.get()).toEqual(newer);
    restart();
    expect(await UserInfo.getAsync()).toEqual(newer);
  });
});

describe('writes, deletions and reads that overlap', () => {
  // The deletion raises both counters while the save waits for its passphrase. The save then skips
  // its store, and the changed generation turns its answer to false.
  it('a save and a deletion started together leave no record, and the save answers false', async () => {
    // a new install: the save first draws the passphrase, the deletion does not wait for it
    const saving = UserInfo.setAsync(record);
    const deleting = UserInfo.deleteAsync();
    const answers = await Promise.all([saving, deleting]);
    expect(await stored()).toBeNull();
    expect(answers).toEqual([false, true]);
    expect(UserInfo.get()).toEqual({});
    restart();
    expect(await UserInfo.getAsync()).toBeNull();
  });

  it('a renewal merged after a deletion or a sign-in stores nothing', async () => {
    await UserInfo.setAsync(record);
    // If this is generation 5, the first merge matches it; the deletion makes it 6, so the second
    // merge is refused. The sign-ins below make it 7 and 8, and a merge still holding 7 is refused
    // too.
    const renewedSession = UserInfo.generation();
    expect(await UserInfo.mergeRenewalAsync({ access_tkn_cd: 'access-2' }, renewedSession)).toBe(true);
    expect(UserInfo.get()).toEqual({ ...record, access_tkn_cd: 'access-2' });

    await UserInfo.deleteAsync();
    expect(await UserInfo.mergeRenewalAsync({ access_tkn_cd: 'access-3' }, renewedSession)).toBe(false);
    expect(await stored()).toBeNull();

    const other = { ...record, user_id: 'other01', refresh_tkn_cd: 'refresh-other' };
    await UserInfo.setAsync(other);
    const otherSession = UserInfo.generation();
    await UserInfo.setAsync({ ...other, refresh_tkn_cd: 'refresh-third' }); // a further sign-in
    expect(await UserInfo.mergeRenewalAsync({ access_tkn_cd: 'access-4' }, otherSession)).toBe(false);
    restart();
    expect(await UserInfo.getAsync()).toEqual({ ...other, refresh_tkn_cd: 'refresh-third' });
  });

  it('an unreadable record is read and warned about once per start, by readers at once or later', async () => {
    await AsyncStorage.setItem(StorageKeys.userInfo, 'U2FsdGVkX1+garbage==');
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    reads.mockClear(); // the store's stand-in counts the earlier tests' calls too
    const answers = await Promise.all(Array.from({ length: 5 }, () => UserInfo.getAsync()));
    expect(answers).toEqual(Array(5).fill(null));
    // The five readers above shared one running read; this later one is stopped by the
    // `unreadable` flag before it reaches the store.
    expect(await UserInfo.getAsync()).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);

    // a record stored later is read again, and so is the record at the next start
    await UserInfo.setAsync(record);
    expect(await UserInfo.getAsync()).toEqual(record);
    await AsyncStorage.setItem(StorageKeys.userInfo, 'not a record');
    restart();
    expect(await UserInfo.getAsync()).toBeNull();
    // One read for the six early calls, one after `setAsync` cleared the flag, one after the
    // restart.
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('an old-format record is re-encrypted once for readers that come together', async () => {
    await AsyncStorage.setItem(StorageKeys.userInfo, JSON.stringify(record));
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    const answers = await Promise.all(Array.from({ length: 5 }, () => UserInfo.getAsync()));
    expect(answers).toEqual(Array(5).fill(record));
    answers[0]!.user_nm = 'changed'; // each reader has its own copy
    expect(answers[1]).toEqual(record);
    // The new passphrase goes to the secure store, so the one write counted here is the
    // re-encrypted record.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(decryptWith((await stored()) as string, await installPassphrase()))).toEqual(record);
  });
});

describe('failures answer without throwing', () => {
  // The truncated row is a function because it cuts text that exists only once the test has saved
  // a record. Its 40 characters decode to 30 bytes, 16 of them header and salt, leaving 14, less
  // than one AES block. The last row is valid JSON but a string, which is refused as a record.
  it.each([
    ['a broken cipher text', 'U2FsdGVkX1+garbage=='],
    ['a truncated record', async () => ((await stored()) as string).slice(0, 40)],
    [
      'a record of another passphrase',
      CryptoJS.AES.encrypt(JSON.stringify(record), 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF').toString(),
    ],
    ['text that is not JSON', 'not a record'],
    ['JSON that is not a record', '"velmor01"'],
  ])('%s: no record, the cache unchanged', async (_, corrupt) => {
    const cached = { ...record, user_nm: 'cached' };
    await UserInfo.setAsync(cached);
    // Written past `UserInfo`, so the cache still holds the good record when the read fails.
    await AsyncStorage.setItem(StorageKeys.userInfo, typeof corrupt === 'string' ? corrupt : await corrupt());

    await expect(UserInfo.getAsync()).resolves.toBeNull();
    expect(UserInfo.get()).toEqual(cached);
    expect(console.warn).toHaveBeenCalledWith('[UserInfo]', 'getToken error :: ', expect.anything());
  });

  it('a failing secure store: setAsync false with the new record cached, getAsync no record', async () => {
    await UserInfo.setAsync(record);
    const before = await stored();
    // Without the restart the passphrase would still be in memory and the failing secure store
    // would not be asked.
    restart();
    secureStoreTesting.failWith(new Error('keychain locked'));

    const newer = { ...record, user_nm: 'new' };
    expect(await UserInfo.setAsync(newer)).toBe(false);
    expect(UserInfo.get()).toEqual(newer);
    expect(await stored()).toBe(before);
    expect(console.warn).toHaveBeenCalledWith('[UserInfo]', 'setToken error :: ', expect.anything());

    await expect(UserInfo.getAsync()).resolves.toBeNull();
    secureStoreTesting.failWith(null);
    // The failed read has set the `unreadable` flag, so a recovered secure store alone would still
    // give null.
    restart();
    expect(await UserInfo.getAsync()).toEqual(record); // the next start reads the older record
  });

  it('a failing key-value store: setAsync and deleteAsync answer false', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await UserInfo.setAsync(record)).toBe(false);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await UserInfo.deleteAsync()).toBe(false);
    // The cache is cleared before the removal is tried, so the session has ended in memory
    // although the record is still stored.
    expect(UserInfo.get()).toEqual({});
    expect(console.warn).toHaveBeenCalledWith('[UserInfo]', 'delToken error :: ', expect.anything());
  });
});

describe('get', () => {
  it('gives an empty record before any read, a copy of the cache after one, and empty after deleteAsync', async () => {
    expect(UserInfo.get()).toEqual({});
    await UserInfo.setAsync(record);

    const copy = UserInfo.get();
    copy.access_tkn_cd = 'changed';
    expect(UserInfo.get().access_tkn_cd).toBe('access-1');

    expect(await UserInfo.deleteAsync()).toBe(true);
    expect(UserInfo.get()).toEqual({});
    expect(await stored()).toBeNull();
  });

  it('keeps the cached record when nothing is stored', async () => {
    await UserInfo.setAsync(record);
    await AsyncStorage.removeItem(StorageKeys.userInfo);
    // Null text returns before the cache is touched, so a missing record does not sign the user
    // out in memory.
    expect(await UserInfo.getAsync()).toBeNull();
    expect(UserInfo.get()).toEqual(record);
  });
});
