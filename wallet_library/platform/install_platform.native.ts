// Phones: installs the Expo-backed implementations.

import { setClipboard } from './clipboard';
import { nativeClipboard } from './clipboard_native';
import { setContacts } from './contacts';
import { nativeContacts } from './contacts_native';
import { setLinking } from './linking';
import { nativeLinking } from './linking_native';
import { setMainChannel } from './main_channel';
import { nativeMainChannel } from './main_channel_native';
import { setPlatformInfo } from './platform_info';
import { nativePlatformInfo } from './platform_info_native';
import { setPreferences } from './preferences';
import { NativePreferences } from './preferences_native';
import { setSecureStore } from './secure_store';
import { NativeSecureStore } from './secure_store_native';
export function installPlatform(): void {
  setPlatformInfo(nativePlatformInfo);
  setMainChannel(nativeMainChannel);
  setSecureStore(new NativeSecureStore());
  setPreferences(new NativePreferences());
  setLinking(nativeLinking);
  setContacts(nativeContacts);
  setClipboard(nativeClipboard);
}
