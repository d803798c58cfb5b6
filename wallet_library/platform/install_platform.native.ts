// Phones: installs the Expo-backed implementations.

import { setAppExit } from './app_exit';
import { setAssetBytes } from './asset_bytes';
import { nativeAssetBytes } from './asset_bytes_native';
import { nativeAppExit } from './app_exit_native';
import { setConnectionUi } from './connection_ui';
import { kitConnectionUi } from './connection_ui_kit';
import { setHttpsTransport } from './https_transport';
import { NativeHttpsTransport } from './https_transport_native';
import { setReachability } from './reachability';
import { netInfoReachability } from './reachability_netinfo';
import { setClipboard } from './clipboard';
import { nativeClipboard } from './clipboard_native';
import { setContacts } from './contacts';
import { nativeContacts } from './contacts_native';
import { setDeviceInfo } from './device_info';
import { nativeDeviceInfo } from './device_info_native';
import { setPushMessaging } from './push_messaging';
import { nativePushMessaging } from './push_messaging_native';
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
import { installNativeWebCrypto } from './webcrypto_native';
/**
 * Each setter overwrites the module-level `current` of its facility, so the last call wins. Code
 * that asked a getter such as `preferences()` earlier goes on holding the in-memory default, so
 * this has to run before anything keeps such a result.
 */
export function installPlatform(): void {
  setDeviceInfo(nativeDeviceInfo);
  setPushMessaging(nativePushMessaging);
  installNativeWebCrypto();
  // Until this runs the os is 'node', and `keepsDeviceKeyOnChannel()` answers false even on
  // Android; afterwards it is true there and stays false on iOS.
  setPlatformInfo(nativePlatformInfo);
  setMainChannel(nativeMainChannel);
  setSecureStore(new NativeSecureStore());
  // Nothing is copied over: a value saved in the default `MemoryPreferences` before this line is
  // no longer found.
  setPreferences(new NativePreferences());
  setLinking(nativeLinking);
  setContacts(nativeContacts);
  setHttpsTransport(new NativeHttpsTransport());
  // The default it replaces answers true to every `isConnected()`, so a phone without a network
  // would count as connected.
  setReachability(netInfoReachability);
  setAppExit(nativeAppExit);
  setConnectionUi(kitConnectionUi);
  setAssetBytes(nativeAssetBytes);
  setClipboard(nativeClipboard);
}
