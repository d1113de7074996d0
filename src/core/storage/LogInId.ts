/* The sign-in id the user asked the app to remember ("아이디 저장"), a plain text on the phone.
   It stays through a logout: the next sign-in starts with it. Failures are logged under the id
   sign-in's tag and never stop a sign-in. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '@/core/log';
import { attemptStorage } from './attemptStorage';
import { StorageKeys } from './StorageKeys';

const log = createLogger('LoginNormal');

export const LogInId = {
  /** The remembered id, or null (also when it cannot be read). */
  async getAsync(): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(StorageKeys.logInId);
    } catch (error) {
      log.warn('get id error :: ', error);
      return null;
    }
  },

  /** Remembers the id; answers whether it was stored. */
  setAsync(id: string): Promise<boolean> {
    return attemptStorage(log, 'save id error :: ', () => AsyncStorage.setItem(StorageKeys.logInId, id));
  },

  /** Forgets the id; answers whether it was removed. */
  deleteAsync(): Promise<boolean> {
    return attemptStorage(log, 'delete id error :: ', () => AsyncStorage.removeItem(StorageKeys.logInId));
  },
};
