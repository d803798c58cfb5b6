// Browser build: installs the web implementations.

import { setClipboard } from './clipboard';
import { webClipboard } from './clipboard_web';
import { setContacts } from './contacts';
import { webContacts } from './contacts_web';
import { setLinking } from './linking';
import { webLinking } from './linking_web';
import { setPlatformInfo } from './platform_info';
import { setPreferences } from './preferences';
import { WebPreferences } from './preferences_web';
import { setSecureStore } from './secure_store';
import { WebSecureStore } from './secure_store_web';
export function installPlatform(): void {
  // The default "MAIN_CHANNEL" stays: web takes the in-app key road and has no screenshot block or beep.
  setPlatformInfo({ os: 'web' });
  setSecureStore(new WebSecureStore());
  setPreferences(new WebPreferences());
  setLinking(webLinking);
  setContacts(webContacts);
  setClipboard(webClipboard);
}
