/*
 * Follows a configuration reload from the loaded entries to the values that screens read. The
 * reload takes no configuration as an argument and finds it through the global set-up object, so
 * each test first builds and installs its own. The language is shared between tests, so those
 * whose result depends on it set it before reloading. The last group also counts how often
 * subscribers hear of a change.
 */
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppId, KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';

import { KyoWirraSetup, updateConfig } from '../kyo_wirra_setup';

/**
 * Skips the storage and language steps of the full start-up, and returns the configuration so that
 * a test can compare it with the installed one.
 */
function startWithConfig() {
  const config = new KyoWirraSetup(new SystemConfigKeys())._initConfigs();
  KyoLibrarySetupObject.install(new KyoLibrarySetupObject({ config, appId: AppId.Customer }));
  return config;
}

/**
 * Turns { 'Country Code': '970' } into a JSON list holding one object, with configKey "Country
 * Code" and configValue "970".
 */
const sysconfig = (entries: Record<string, string>) =>
  JSON.stringify(Object.entries(entries).map(([configKey, configValue]) => ({ configKey, configValue })));

describe('updateConfig', () => {
  test('keeps the set-up object and its Config', async () => {
    const config = startWithConfig();
    const before = KyoLibrarySetupObject.shared;
    await updateConfig();
    expect(KyoLibrarySetupObject.shared).toBe(before);
    expect(KyoLibrarySetupObject.shared.config).toBe(config);
    expect(KyoLibrarySetupObject.shared.appId).toBe(AppId.Customer);
  });

  // In the fourth row the Arabic currency is blank, so the general one, ILS, is expected even in
  // Arabic. No country code is loaded there, so the default 222 stands, with its plus sign behind
  // the digits as in the other Arabic row.
  test.each([
    ['en', {}, 'QAR', '+222'],
    ['ar', {}, 'ر.ق', '222+'],
    ['en', { 'Default Currency': 'ILS', 'Country Code': '970' }, 'ILS', '+970'],
    ['ar', { 'Default Currency': 'ILS', 'Default Currency Arabic': '' }, 'ILS', '222+'],
  ])(
    'in %s after loading %p: currency %p, country code %p',
    async (language, entries, currency, countryCode) => {
      const config = startWithConfig();
      // The currency before any reload differs from the QAR of the first row, so that row cannot
      // pass on the starting value.
      expect(config.constantsConfig.currency).toBe('ILS');
      await AppLocale.shared.changeLanguage(language);
      config.systemConfig.systemConfigManager.loadSystemConfiguration(sysconfig(entries));
      await updateConfig();
      expect(KyoLibrarySetupObject.shared.config.constantsConfig.currency).toBe(currency);
      expect(KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.countryCode).toBe(
        countryCode,
      );
    },
  );

  test('a caller that does not await sees the new values at once', async () => {
    const config = startWithConfig();
    await AppLocale.shared.changeLanguage('ar');
    // An async function runs synchronously up to its first await, and this one has none. An await
    // added ahead of its work would make the next two expectations fail.
    void updateConfig();
    expect(config.constantsConfig.currency).toBe('ر.ق');
    expect(config.systemConfig.languageConfig.getSnapshot().currency).toBe('ر.ق');
  });

  test('reached through the setup object of the Config', async () => {
    const config = startWithConfig();
    await AppLocale.shared.changeLanguage('en');
    await config.setup.updateConfig();
    expect(config.constantsConfig.currency).toBe('QAR');
  });

  // Values for both languages are loaded together, so the result shows which of them the reload
  // picked.
  const bilingual = {
    defaultCurrency: 'ILS',
    defaultCurrencyArabic: 'شيكل',
    countryCode: '970',
    passwordValidationMessageEn: 'Letters and digits',
    passwordValidationMessageAr: 'حروف وأرقام',
    aliasEnHint: 'Start with a letter',
    aliasArHint: 'ابدأ بحرف',
    privacyEn: 'https://wallet.test/privacy/en',
    privacyAR: 'https://wallet.test/privacy/ar',
  } as const;

  test.each([
    [
      'en',
      {
        currency: 'ILS',
        countryCode: '+970',
        passwordValidationMessage: 'Letters and digits',
        aliasHint: 'Start with a letter',
        privacyLink: 'https://wallet.test/privacy/en',
      },
    ],
    [
      'ar',
      {
        currency: 'شيكل',
        countryCode: '970+',
        passwordValidationMessage: 'حروف وأرقام',
        aliasHint: 'ابدأ بحرف',
        privacyLink: 'https://wallet.test/privacy/ar',
      },
    ],
  ])('in %s publishes the language part to its subscribers once', async (language, expected) => {
    const config = startWithConfig();
    const keys = new SystemConfigKeys();
    // The names above are fields of the keys object; the lookup swaps each for the key under which
    // the entry is loaded.
    const text = JSON.stringify(
      Object.entries(bilingual).map(([field, configValue]) => ({
        configKey: keys[field as keyof typeof bilingual],
        configValue,
      })),
    );
    config.systemConfig.systemConfigManager.loadSystemConfiguration(text);
    const { languageConfig } = config.systemConfig;
    const heard = jest.fn();
    // Subscribing after the load leaves only the language change and the reload to be counted.
    languageConfig.subscribe(heard);
    await AppLocale.shared.changeLanguage(language);
    await updateConfig();
    expect(languageConfig.getSnapshot()).toMatchObject(expected);
    expect(heard).toHaveBeenCalledTimes(1);
    // A second reload with nothing changed must stay silent and keep the very same snapshot
    // object, so a subscriber comparing by identity sees no change.
    const published = languageConfig.getSnapshot();
    await updateConfig();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(languageConfig.getSnapshot()).toBe(published);
  });
});
