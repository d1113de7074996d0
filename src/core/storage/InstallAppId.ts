/* The install id that the appliance API issued for the user's appliance link, kept so the
   appliance list can be read without asking for a new id at every start. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/core/log';
import { attemptStorage } from './attemptStorage';
import { StorageKeys } from './StorageKeys';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('InstallAppId');

let cache: string | null = null;

export const InstallAppId = {
  /** Reads the stored id; answers it (and caches it), or null. */
  async getAsync(): Promise<string | null> {
    try {
      const text = await AsyncStorage.getItem(StorageKeys.installAppId);
      if (text === null) return null;
      const id: unknown = JSON.parse(text);
      if (typeof id !== 'string') throw new Error('the stored install id is not a text');
      cache = id;
      return id;
    } catch (error) {
      log.warn('getToken error :: ', error);
      return null;
    }
  },

  /** Caches and stores the id; answers whether it was stored. */
  async setAsync(id: string): Promise<boolean> {
    cache = id;
    return attemptStorage(log, 'setToken error :: ', () =>
      AsyncStorage.setItem(StorageKeys.installAppId, JSON.stringify(id)),
    );
  },

  /** Clears the cache and removes the stored id; answers whether it was removed. */
  async deleteAsync(): Promise<boolean> {
    cache = null;
    return attemptStorage(log, 'delToken error :: ', () => AsyncStorage.removeItem(StorageKeys.installAppId));
  },

  /** The id this run has read or written, or null (even when one is stored): logout deletes
      the stored id only when this run has used it. */
  async get(): Promise<string | null> {
    return cache;
  },
};

/** For tests: forget the cache, as at a new start. */
export function resetInstallAppIdForTests(): void {
  cache = null;
}

registerProcessReset('InstallAppId', resetInstallAppIdForTests);
