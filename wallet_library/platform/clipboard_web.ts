import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

// Browsers may refuse the read (no permission, insecure page): that reads as an empty clipboard.
export const webClipboard: Clipboard = {
  getStringAsync: async () => {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
