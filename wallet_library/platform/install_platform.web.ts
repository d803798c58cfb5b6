// Browser build: installs the web implementations.

import { setAppExit } from './app_exit';
import { setAssetBytes } from './asset_bytes';
import { webAssetBytes } from './asset_bytes_web';
import { webAppExit } from './app_exit_web';
import { setHttpsTransport } from './https_transport';
import { webHttpsTransport } from './https_transport_web';
import { setCameraPermission } from './camera_permission';
import { webCameraPermission } from './camera_permission_web';
import { setClipboard } from './clipboard';
import { webClipboard } from './clipboard_web';
import { setContacts } from './contacts';
import { webContacts } from './contacts_web';
import { setDeviceInfo } from './device_info';
import { setDeviceLocale } from './device_locale';
import { webDeviceLocale } from './device_locale_web';
import { setFileShare } from './file_share';
import { webFileShare } from './file_share_web';
import { setDocumentLanguage } from './document_language';
import { webDocumentLanguage } from './document_language_web';
import { webDeviceInfo } from './device_info_web';
import { setLinking } from './linking';
import { webLinking } from './linking_web';
import { setMainChannel } from './main_channel';
import { webMainChannel } from './main_channel_web';
import { setPlatformInfo } from './platform_info';
import { setPreferences } from './preferences';
import { WebPreferences } from './preferences_web';
import { setSecureStore } from './secure_store';
import { WebSecureStore } from './secure_store_web';
/**
 * Swaps the defaults for browser versions, one module-level slot at a time. Push messaging and
 * reachability are not set here, so their defaults stay unless other code sets them:
 * `initialize()` rejects, and `isConnected()` resolves to true even when the browser is offline.
 */
export function installPlatform(): void {
  setDeviceLocale(webDeviceLocale);
  setDeviceInfo(webDeviceInfo);
  // The device key lives in the browser's key store; no screenshot block or beep on the web.
  setMainChannel(webMainChannel);
  // Goes together with `webMainChannel`: with 'web', `keepsDeviceKeyOnChannel()` is true, which
  // sends callers to the channel for the device key, while `isAndroid()` and `isIOS()` are both
  // false.
  setPlatformInfo({ os: 'web' });
  setSecureStore(new WebSecureStore());
  // The same class as on phones, `AsyncStoragePreferences`, under another name, so a change to it
  // reaches both builds.
  setPreferences(new WebPreferences());
  setLinking(webLinking);
  setContacts(webContacts);
  setHttpsTransport(webHttpsTransport);
  setAppExit(webAppExit);
  setAssetBytes(webAssetBytes);
  setCameraPermission(webCameraPermission);
  // Unlike the ready-made objects around it, this one is built by a call, at install time and not
  // on import.
  setFileShare(webFileShare());
  setClipboard(webClipboard);
  setDocumentLanguage(webDocumentLanguage);
}
