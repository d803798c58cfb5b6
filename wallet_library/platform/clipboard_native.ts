/*
 * Reads the clipboard through expo-clipboard, so a failed read looks like an empty clipboard.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const nativeClipboard: Clipboard = {
  getStringAsync: async () => {
    try {
      // The await keeps a rejection inside this try.
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
