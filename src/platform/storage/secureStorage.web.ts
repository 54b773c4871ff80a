import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

/**
 * expo-secure-store has no web module, so the browser keeps these values in
 * localStorage under their own prefix, apart from the app's plain entries.
 */
export const SECURE_WEB_PREFIX = '@pelorant:secure:';

export const secureStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(SECURE_WEB_PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(SECURE_WEB_PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(SECURE_WEB_PREFIX + key),
};
