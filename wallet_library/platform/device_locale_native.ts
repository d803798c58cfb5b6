import { I18nManager } from 'react-native';

import type { DeviceLocale } from './device_locale';

/** The locale the phone's settings give the app ("en_US"), as React Native's I18nManager reports it. */
export const nativeDeviceLocale: DeviceLocale = {
  localeName: () => I18nManager.getConstants().localeIdentifier ?? '',
};
