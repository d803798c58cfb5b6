import type { DeviceLocale } from './device_locale';

/** The browser's preferred language: the first of `navigator.languages`, else `navigator.language`. */
export const webDeviceLocale: DeviceLocale = {
  localeName: () => {
    const browser = globalThis.navigator;
    return browser?.languages?.[0] ?? browser?.language ?? '';
  },
};
