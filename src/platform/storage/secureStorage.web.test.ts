/*
 * Checks that web secure values round-trip through device storage under a prefixed key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage, SECURE_WEB_PREFIX } from './secureStorage.web';

test('on the web secure values live in device storage under their own prefix', async () => {
  await secureStorage.setItem('device-id', 'abc');
  expect(await AsyncStorage.getItem(`${SECURE_WEB_PREFIX}device-id`)).toBe('abc');
  // The bare key stays free, so a plain entry named 'device-id' cannot collide with the secure
  // one.
  expect(await AsyncStorage.getItem('device-id')).toBeNull();
  expect(await secureStorage.getItem('device-id')).toBe('abc');
  await secureStorage.removeItem('device-id');
  expect(await secureStorage.getItem('device-id')).toBeNull();
});
