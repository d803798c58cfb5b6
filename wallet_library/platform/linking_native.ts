/*
 * Opens links through Expo; a failed open rejects instead of answering false.
 */
import * as ExpoLinking from 'expo-linking';

import type { Linking } from './linking';

export const nativeLinking: Linking = {
  openUrl: async (url) => {
    await ExpoLinking.openURL(url);
    return true;
  },
};
