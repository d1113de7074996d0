/* The app-lock settings: the PIN in the secure store, and the flags (PIN, fingerprint, face
   recognition) as JSON in the key-value store, both under `localAuth`. The App root reads the
   flags to decide whether a lock gate is shown; the PIN itself never leaves this object except
   to be compared. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/core/log';
import { secureStore } from '@/core/platform/secureStore';
import { attemptStorage } from './attemptStorage';
import { StorageKeys } from './StorageKeys';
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

let cache: LocalAuthUse | null = null;

/** The stored flags, or all off when none are stored; throws when they cannot be read. */
async function readFlags(): Promise<LocalAuthFlags> {
  const text = await AsyncStorage.getItem(StorageKeys.localAuth);
  if (text === null) return { ...NO_FLAGS };
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object')
    throw new Error('the stored lock flags are not a record');
  const flags = parsed as Partial<Record<keyof LocalAuthFlags, unknown>>;
  return {
    usePin: flags.usePin === true,
    useFingerprint: flags.useFingerprint === true,
    useFacialRecognition: flags.useFacialRecognition === true,
  };
}

async function writeFlags(flags: LocalAuthFlags): Promise<void> {
  await AsyncStorage.setItem(StorageKeys.localAuth, JSON.stringify(flags));
}

async function readSettings(): Promise<LockSettings> {
  let pin: string | null;
  try {
    pin = await secureStore.getItemAsync(StorageKeys.localAuth);
  } catch (error) {
    log.warn('getAsync error :: ', error);
    // A PIN that cannot be read cannot be checked: a PIN gate would open for no PIN, so the PIN
    // lock is not shown while the secure store is unavailable (the biometric locks, which the
    // phone checks, stay).
    const flags = await readFlags().catch(() => ({ ...NO_FLAGS }));
    return {
      pin: null,
      useFingerprint: flags.useFingerprint,
      useFacialRecognition: flags.useFacialRecognition,
    };
  }
  try {
    // no flags stored: all off, so a PIN left in the secure store does not count
    const flags = await readFlags();
    return {
      pin: flags.usePin ? pin : null,
      useFingerprint: flags.useFingerprint,
      useFacialRecognition: flags.useFacialRecognition,
    };
  } catch (error) {
    log.warn('getAsync error :: ', error);
    // Flags that cannot be read must not open the app: a stored PIN keeps the PIN lock.
    return { pin, useFingerprint: false, useFacialRecognition: false };
  }
}

export const LocalAuthInfo = {
  /** Stores the PIN and turns the PIN lock on (off when no PIN is given). */
  async setPinAsync(pin: string | null | undefined): Promise<boolean> {
    return attemptStorage(log, 'setPinAsync error :: ', async () => {
      const flags = await readFlags();
      flags.usePin = !!pin;
      if (pin) await secureStore.setItemAsync(StorageKeys.localAuth, pin);
      else await secureStore.deleteItemAsync(StorageKeys.localAuth);
      await writeFlags(flags);
    });
  },

  /** Turns the fingerprint lock on or off; turning it on turns face recognition off. */
  async setFingerprintAsync(on: boolean): Promise<boolean> {
    return attemptStorage(log, 'setToken error :: ', async () => {
      const flags = await readFlags();
      flags.useFingerprint = on;
      if (flags.useFacialRecognition) flags.useFacialRecognition = !on;
      await writeFlags(flags);
    });
  },

  /** Turns the face-recognition lock on or off; turning it on turns the fingerprint off. */
  async setFacialRecognitionAsync(on: boolean): Promise<boolean> {
    return attemptStorage(log, 'setToken error :: ', async () => {
      const flags = await readFlags();
      if (flags.useFingerprint) flags.useFingerprint = !on;
      flags.useFacialRecognition = on;
      await writeFlags(flags);
    });
  },

  /** Removes PIN and flags, each even when the other cannot be removed, so that no lock outlives
      the account; answers true only when both are gone. */
  async deleteAsync(): Promise<boolean> {
    cache = null;
    const [pinRemoved, flagsRemoved] = await Promise.all([
      attemptStorage(log, 'delToken error :: ', () => secureStore.deleteItemAsync(StorageKeys.localAuth)),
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
