import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './types';

/** Keychain / keystore backed storage for small secrets such as the device id. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
