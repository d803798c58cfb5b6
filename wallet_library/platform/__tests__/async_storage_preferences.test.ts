import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferences } from '../async_storage_preferences';

test('booleans survive a store that keeps texts only', async () => {
  const prefs = new AsyncStoragePreferences();
  await prefs.setBool('FIRST_OPEN', false);
  await prefs.setString('lang', 'ar');
  expect(await prefs.getBool('FIRST_OPEN')).toBe(false);
  expect(await prefs.getBool('lang')).toBeNull();
  expect(await prefs.getBool('BALANCE_VISIBLE')).toBeNull();
  await prefs.clear();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
