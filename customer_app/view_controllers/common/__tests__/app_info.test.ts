/*
 * Checks that the device language is the platform locale's name, unchanged, and that reading it
 * constructs no Intl.DateTimeFormat.
 */
import { deviceLocale, setDeviceLocale } from 'wallet_library/platform/device_locale';

import { appInfo, setAppInfo } from '../app_info';

/**
 * Read before the test swaps the locale, so that afterEach can put it back.
 */
const platformLocale = deviceLocale();

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceLocale(platformLocale);
  setAppInfo(undefined);
});

test('the splash reads the device language from the platform, building no locale formatter', () => {
  setAppInfo(undefined);
  setDeviceLocale({ localeName: () => 'ar-EG' });
  const formatter = jest.spyOn(Intl, 'DateTimeFormat');
  expect(appInfo().deviceLanguageCode()).toBe('ar-EG');
  expect(formatter).not.toHaveBeenCalled();
});
