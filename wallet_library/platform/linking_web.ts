import type { Linking } from './linking';

// Web pages open in a new tab without a handle back to the app; mail and phone links go to
// the browser's protocol handler.
export const webLinking: Linking = {
  openUrl: async (url) => {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  },
};
