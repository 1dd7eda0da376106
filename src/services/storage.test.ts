/*
 * Writes, reads and removes a value through `deviceStorage`, then looks into both underlying
 * stores directly to see which one held it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  deviceStorage,
  STORAGE_CONNECT_SID,
  STORAGE_EXPERIMENT_ID,
  STORAGE_NOTI_TOKEN,
  STORAGE_USER_ID,
} from './storage';

// Where each key's value ends up on the device: the session value is a secret.
test.each([
  [STORAGE_CONNECT_SID, 'secure'],
  [STORAGE_USER_ID, 'plain'],
  [STORAGE_NOTI_TOKEN, 'plain'],
  [STORAGE_EXPERIMENT_ID, 'plain'],
])('%s is kept in the %s store, and only there', async (key, where) => {
  await deviceStorage.setItem(key, 'value-1');
  expect(await deviceStorage.getItem(key)).toBe('value-1');
  // Going through `deviceStorage` alone could not show a value in the wrong store, because reads
  // and writes pick the store by the same rule.
  expect(await SecureStore.getItemAsync(key)).toBe(where === 'secure' ? 'value-1' : null);
  expect(await AsyncStorage.getItem(key)).toBe(where === 'plain' ? 'value-1' : null);

  // Both stores must be empty afterwards, whichever one held the key.
  await deviceStorage.removeItem(key);
  expect(await SecureStore.getItemAsync(key)).toBeNull();
  expect(await AsyncStorage.getItem(key)).toBeNull();
});
