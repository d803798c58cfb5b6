import { importChunk } from 'wallet_library/platform/import_chunk';

import type { Clipboard } from './clipboard';

// Fetched the first time a code is pasted, not with the first page.
export const webClipboard: Clipboard = {
  getStringAsync: async () => {
    try {
      return await (await importChunk(() => import('expo-clipboard'))).getStringAsync();
    } catch {
      return '';
    }
  },
};
