/*
 * Keeps preferences in AsyncStorage under the caller's own names; the class holds no state, so
 * instances share the same entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences';

// AsyncStorage keeps texts only: booleans are written as "true"/"false" and anything else
// reads as no boolean.
export class AsyncStoragePreferences implements Preferences {
  getString(name: string): Promise<string | null> {
    return AsyncStorage.getItem(name);
  }

  setString(name: string, value: string): Promise<void> {
    return AsyncStorage.setItem(name, value);
  }

  async getBool(name: string): Promise<boolean | null> {
    const value = await AsyncStorage.getItem(name);
    if (value === 'true') return true;
    if (value === 'false') return false;
    // An absent name and a text that is neither word both end here: "yes" stored by setString
    // reads as null.
    return null;
  }

  setBool(name: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(name, value ? 'true' : 'false');
  }

  remove(name: string): Promise<void> {
    return AsyncStorage.removeItem(name);
  }

  clear(): Promise<void> {
    // Empties the whole of AsyncStorage, including entries that were not written through this
    // class.
    return AsyncStorage.clear();
  }
}
