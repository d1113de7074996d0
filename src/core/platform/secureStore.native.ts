/* Secure key-value store on phones: the iOS keychain and the Android keystore. */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './secureStore';

export const secureStore: SecureStoreAdapter = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};
