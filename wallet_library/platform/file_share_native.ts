import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileShare } from './file_share';

// iOS picks the receiving apps by type identifier, not by MIME type.
const typeIdentifiers: Readonly<Record<string, string>> = {
  'image/png': 'public.png',
  'application/pdf': 'com.adobe.pdf',
};

/** Phones: the bytes go to a file in the cache directory, which the share sheet then offers; it is deleted after. */
export const nativeFileShare: FileShare = {
  share: async ({ bytes, fileName, mimeType, title }) => {
    const file = new File(Paths.cache, fileName);
    try {
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
      await Sharing.shareAsync(file.uri, {
        mimeType,
        dialogTitle: title,
        UTI: typeIdentifiers[mimeType],
      });
    } finally {
      // The file was only for the sheet: nothing of it stays once the sheet has returned.
      if (file.exists) file.delete();
    }
  },
};
