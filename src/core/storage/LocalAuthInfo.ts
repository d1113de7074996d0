/* The app-lock settings: the PIN in the secure store, and the flags (PIN, fingerprint, face
   recognition) as JSON in the key-value store, both under `localAuth`. The App root reads the
   flags to decide whether a lock gate is shown; the PIN itself never leaves this object except
   to be compared.

   A lock belongs to the account it was set for: the flags record names its user id (`owner`),
   and the PIN's owner is kept beside it in the secure store (`localAuthOwner`), so that a lock
   whose removal failed at sign-out never opens for the next account, even when the flags can
   no longer be read. Both stored forms stay what earlier builds read (the PIN as its digits, the
   flags with one field more). A lock without an owner, set by an earlier build, keeps counting
   as before and is bound to the account signed in when it is first read. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/core/log';
import { secureStore } from '@/core/platform/secureStore';
import { attemptStorage } from './attemptStorage';
import { LOCK_OWNER_KEY, StorageKeys } from './StorageKeys';
import { UserInfo } from './UserInfo';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('LocalAuthInfo');

export interface LocalAuthFlags {
  usePin: boolean;
  useFingerprint: boolean;
  useFacialRecognition: boolean;
}

/** Which locks are in use. */
export type LocalAuthUse = LocalAuthFlags;

interface LockSettings {
  /** the PIN that counts, or null */
  pin: string | null;
  useFingerprint: boolean;
  useFacialRecognition: boolean;
}

const NO_FLAGS: LocalAuthFlags = { usePin: false, useFingerprint: false, useFacialRecognition: false };

/** The flags as stored, with the account they were set for (none when an earlier build set them). */
interface StoredFlags extends LocalAuthFlags {
  owner?: string;
}

let cache: LocalAuthUse | null = null;

/** The user id of the account signed in now, or null. */
async function currentAccount(): Promise<string | null> {
  const userId = UserInfo.get().user_id ?? (await UserInfo.getAsync())?.user_id;
  return userId || null;
}

/** Whether a lock of this owner may count for the account signed in now. */
const belongsTo = (owner: string | undefined, account: string | null) =>
  owner === undefined || owner === account;

/** The stored flags, or all off when none are stored; throws when they cannot be read. */
async function readFlags(): Promise<StoredFlags> {
  const text = await AsyncStorage.getItem(StorageKeys.localAuth);
  if (text === null) return { ...NO_FLAGS };
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object')
    throw new Error('the stored lock flags are not a record');
  const flags = parsed as Partial<Record<keyof StoredFlags, unknown>>;
  return {
    usePin: flags.usePin === true,
    useFingerprint: flags.useFingerprint === true,
    useFacialRecognition: flags.useFacialRecognition === true,
    ...(typeof flags.owner === 'string' && flags.owner !== '' ? { owner: flags.owner } : {}),
  };
}

/** The stored flags of the account signed in now: another account's count as none. */
async function ownFlags(account: string | null): Promise<LocalAuthFlags> {
  const { owner, ...flags } = await readFlags();
  return belongsTo(owner, account) ? flags : { ...NO_FLAGS };
}

async function writeFlags(flags: LocalAuthFlags, owner: string | null): Promise<void> {
  const { usePin, useFingerprint, useFacialRecognition } = flags;
  const record: StoredFlags = { usePin, useFingerprint, useFacialRecognition, ...(owner ? { owner } : {}) };
  await AsyncStorage.setItem(StorageKeys.localAuth, JSON.stringify(record));
}

/** Removes the PIN, and its owner only once the PIN is gone: a PIN left behind keeps its owner. */
async function removePin(): Promise<void> {
  await secureStore.deleteItemAsync(StorageKeys.localAuth);
  await secureStore.deleteItemAsync(LOCK_OWNER_KEY);
}

/** The stored PIN with its owner; the owner's read failing counts as the PIN's. */
async function readPin(): Promise<{ pin: string | null; owner?: string }> {
  const pin = await secureStore.getItemAsync(StorageKeys.localAuth);
  if (pin === null) return { pin };
  const owner = await secureStore.getItemAsync(LOCK_OWNER_KEY);
  return owner ? { pin, owner } : { pin };
}

/**
 * After a read with an account signed in: another account's PIN and flags are removed (not while
 * nobody is signed in, when the session record may be the owner's own, unreadable this once),
 * and a lock of an earlier build that counts is bound to the account. Failures are only logged:
 * the read answers from what it found.
 */
async function settleOwners(
  account: string | null,
  pin: { pin: string | null; owner?: string },
  flags: StoredFlags | null,
  pinCounts: boolean,
): Promise<void> {
  if (!account) return;
  const tidy = (step: () => Promise<unknown>) => attemptStorage(log, 'lock owner error :: ', step);
  if (pin.pin !== null && pin.owner !== undefined && pin.owner !== account) await tidy(removePin);
  else if (pin.pin !== null && pin.owner === undefined && pinCounts)
    await tidy(() => secureStore.setItemAsync(LOCK_OWNER_KEY, account));
  if (flags?.owner !== undefined && flags.owner !== account) {
    await tidy(() => AsyncStorage.removeItem(StorageKeys.localAuth));
  } else if (
    flags &&
    flags.owner === undefined &&
    (flags.usePin || flags.useFingerprint || flags.useFacialRecognition)
  ) {
    await tidy(() => writeFlags(flags, account));
  }
}

/** Whether anything of a lock is stored: only then does it matter whose it is. */
const anyLock = (pin: string | null, flags: StoredFlags | null) =>
  pin !== null ||
  (flags !== null &&
    (flags.owner !== undefined || flags.usePin || flags.useFingerprint || flags.useFacialRecognition));

async function readSettings(): Promise<LockSettings> {
  let stored: { pin: string | null; owner?: string } | null = null;
  let flags: StoredFlags | null = null;
  try {
    stored = await readPin();
  } catch (error) {
    log.warn('getAsync error :: ', error);
  }
  try {
    flags = await readFlags();
  } catch (error) {
    log.warn('getAsync error :: ', error);
  }
  const account = anyLock(stored?.pin ?? null, flags) ? await currentAccount() : null;
  const ownFlagsRead = flags && belongsTo(flags.owner, account) ? flags : null;

  if (!stored) {
    // A PIN that cannot be read cannot be checked: a PIN gate would open for no PIN, so the PIN
    // lock is not shown while the secure store is unavailable (the biometric locks, which the
    // phone checks, stay).
    return {
      pin: null,
      useFingerprint: ownFlagsRead?.useFingerprint ?? false,
      useFacialRecognition: ownFlagsRead?.useFacialRecognition ?? false,
    };
  }
  // another account's PIN is no PIN here
  const pin = belongsTo(stored.owner, account) ? stored.pin : null;
  if (!flags) {
    // Flags that cannot be read must not open the app: a stored PIN of this account keeps the
    // PIN lock (an earlier build's PIN is not bound now: without the flags it may be one left
    // behind).
    await settleOwners(account, stored, null, false);
    return { pin, useFingerprint: false, useFacialRecognition: false };
  }
  await settleOwners(account, stored, flags, pin !== null && flags.usePin);
  // no flags stored: all off, so a PIN left in the secure store does not count
  return {
    pin: ownFlagsRead?.usePin ? pin : null,
    useFingerprint: ownFlagsRead?.useFingerprint ?? false,
    useFacialRecognition: ownFlagsRead?.useFacialRecognition ?? false,
  };
}

export const LocalAuthInfo = {
  /** Stores the PIN and turns the PIN lock on (off when no PIN is given). */
  async setPinAsync(pin: string | null | undefined): Promise<boolean> {
    return attemptStorage(log, 'setPinAsync error :: ', async () => {
      const account = await currentAccount();
      const flags = await ownFlags(account);
      flags.usePin = !!pin;
      if (pin) {
        await secureStore.setItemAsync(StorageKeys.localAuth, pin);
        if (account) await secureStore.setItemAsync(LOCK_OWNER_KEY, account);
        else await secureStore.deleteItemAsync(LOCK_OWNER_KEY);
      } else {
        await removePin();
      }
      await writeFlags(flags, account);
    });
  },

  /** Turns the fingerprint lock on or off; turning it on turns face recognition off. */
  async setFingerprintAsync(on: boolean): Promise<boolean> {
    return attemptStorage(log, 'setToken error :: ', async () => {
      const account = await currentAccount();
      const flags = await ownFlags(account);
      flags.useFingerprint = on;
      if (flags.useFacialRecognition) flags.useFacialRecognition = !on;
      await writeFlags(flags, account);
    });
  },

  /** Turns the face-recognition lock on or off; turning it on turns the fingerprint off. */
  async setFacialRecognitionAsync(on: boolean): Promise<boolean> {
    return attemptStorage(log, 'setToken error :: ', async () => {
      const account = await currentAccount();
      const flags = await ownFlags(account);
      if (flags.useFingerprint) flags.useFingerprint = !on;
      flags.useFacialRecognition = on;
      await writeFlags(flags, account);
    });
  },

  /** Removes PIN and flags, each even when the other cannot be removed, so that no lock outlives
      the account; answers true only when both are gone. */
  async deleteAsync(): Promise<boolean> {
    cache = null;
    const [pinRemoved, flagsRemoved] = await Promise.all([
      attemptStorage(log, 'delToken error :: ', removePin),
      attemptStorage(log, 'delToken error :: ', () => AsyncStorage.removeItem(StorageKeys.localAuth)),
    ]);
    if (pinRemoved && flagsRemoved) log.info('deleteAsync :: success');
    return pinRemoved && flagsRemoved;
  },

  /** Reads both stores; answers (and caches) which locks are in use. */
  async getUseAuthAsync(): Promise<LocalAuthUse> {
    const settings = await readSettings();
    cache = {
      usePin: settings.pin !== null,
      useFingerprint: settings.useFingerprint,
      useFacialRecognition: settings.useFacialRecognition,
    };
    return { ...cache };
  },

  /** At once: the use record of the last `getUseAuthAsync`, or null. */
  getUseAuth(): LocalAuthUse | null {
    return cache ? { ...cache } : null;
  },

  /** Whether the entered PIN is the PIN in use; with no PIN in use nothing matches. */
  async checkPinAsync(entered: string): Promise<boolean> {
    const { pin } = await readSettings();
    return pin !== null && pin === entered;
  },
};

registerProcessReset('LocalAuthInfo', () => {
  cache = null;
});
