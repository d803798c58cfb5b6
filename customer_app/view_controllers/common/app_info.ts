import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { deviceLocale } from 'wallet_library/platform/device_locale';

/** What the screens need to know about the installed app and the device. */
export interface AppInfo {
  /** The app's version name as the platform reports it. */
  installedVersion(): Promise<string>;
  /** The device's current language code ("en", "ar-EG"), as the platform reports it. */
  deviceLanguageCode(): string;
}

const platformAppInfo: AppInfo = {
  // The browser has no native version name: the build's own version stands in for it.
  installedVersion: async () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  deviceLanguageCode: () => deviceLocale().localeName(),
};

let current: AppInfo = platformAppInfo;

export function appInfo(): AppInfo {
  return current;
}

/** Tests install a fixed app version and device language. */
export function setAppInfo(impl: AppInfo | undefined): void {
  current = impl ?? platformAppInfo;
}
