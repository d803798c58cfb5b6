import { I18nManager } from 'react-native';

import { IntlFacility } from 'wallet_library/l10n/intl_facility';
import { deviceLocale, posixLocaleName, setDeviceLocale } from 'wallet_library/platform/device_locale';
import { nativeDeviceLocale } from 'wallet_library/platform/device_locale_native';
import { webDeviceLocale } from 'wallet_library/platform/device_locale_web';

const nodeLocale = deviceLocale();
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(navigator: Partial<Navigator> | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
}

/** Every locale formatter and locale object the language can be built with. */
function spyOnIntl(): jest.SpyInstance[] {
  return (['DateTimeFormat', 'NumberFormat', 'Collator', 'PluralRules', 'Locale'] as const).map((name) =>
    jest.spyOn(Intl, name),
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  setDeviceLocale(nodeLocale);
});

test.each<[string, () => void, () => string, string]>([
  [
    'the browser: its first preferred language',
    () => browserWith({ languages: ['ar-EG', 'en-US'], language: 'en-US' }),
    webDeviceLocale.localeName,
    'ar-EG',
  ],
  [
    'the browser without a list: its language',
    () => browserWith({ language: 'ar' } as Partial<Navigator>),
    webDeviceLocale.localeName,
    'ar',
  ],
  ['a page without a navigator', () => browserWith(undefined), webDeviceLocale.localeName, ''],
  [
    'a phone: the locale of its settings',
    () =>
      jest
        .spyOn(I18nManager, 'getConstants')
        .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar_EG' }),
    nativeDeviceLocale.localeName,
    'ar_EG',
  ],
  [
    'a phone that tells none',
    () =>
      jest
        .spyOn(I18nManager, 'getConstants')
        .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true }),
    nativeDeviceLocale.localeName,
    '',
  ],
])('%s, read without a locale formatter', (_name, arrange, read, expected) => {
  arrange();
  const formatters = spyOnIntl();
  expect(read()).toBe(expected);
  for (const formatter of formatters) expect(formatter).not.toHaveBeenCalled();
});

test.each([
  [{ LANG: 'ar_EG.UTF-8' }, 'ar_EG'],
  [{ LANG: 'en_US.UTF-8', LC_ALL: 'ar_JO.UTF-8' }, 'ar_JO'],
  [{ LANG: 'de_DE@euro' }, 'de_DE'],
  [{ LANG: 'C.UTF-8' }, ''],
  [{ LANG: 'POSIX' }, ''],
  [{}, ''],
])('Node and Jest take the POSIX settings %p as %p', (env, expected) => {
  expect(posixLocaleName(env)).toBe(expected);
});

test('the message facility takes the system locale from the device, without a formatter', () => {
  setDeviceLocale({ localeName: () => 'ar-eg' });
  const previous = IntlFacility.defaultLocale;
  IntlFacility.defaultLocale = undefined;
  const formatters = spyOnIntl();
  try {
    expect(IntlFacility.currentLocaleName()).toBe('ar_EG');
  } finally {
    IntlFacility.defaultLocale = previous;
  }
  for (const formatter of formatters) expect(formatter).not.toHaveBeenCalled();
});
