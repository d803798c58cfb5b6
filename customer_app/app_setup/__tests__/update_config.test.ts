import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppId, KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';

import { KyoWirraSetup } from '../kyo_wirra_setup';
import { updateConfig } from '../update_config';

jest.mock('../setup_kyo_wirra_core', () => ({ setupKyoWirraCore: jest.fn() }), { virtual: true });

function startWithConfig() {
  const config = new KyoWirraSetup(new SystemConfigKeys())._initConfigs();
  KyoLibrarySetupObject.shared = new KyoLibrarySetupObject({ config, appId: AppId.Customer });
  return config;
}

const sysconfig = (entries: Record<string, string>) =>
  JSON.stringify(Object.entries(entries).map(([configKey, configValue]) => ({ configKey, configValue })));

describe('updateConfig', () => {
  test('replaces the set-up object, keeping the same Config', async () => {
    const config = startWithConfig();
    const before = KyoLibrarySetupObject.shared;
    await updateConfig();
    expect(KyoLibrarySetupObject.shared).not.toBe(before);
    expect(KyoLibrarySetupObject.shared.config).toBe(config);
    expect(KyoLibrarySetupObject.shared.appId).toBe(AppId.Customer);
    expect(KyoLibrarySetupObject.shared.screensConfig.dateTimeFormat).toBe('MMM dd, yyyy hh:mm:ss a');
  });

  test.each([
    ['en', {}, 'QAR', '+222'],
    ['ar', {}, 'ر.ق', '222+'],
    ['en', { 'Default Currency': 'ILS', 'Country Code': '970' }, 'ILS', '+970'],
    ['ar', { 'Default Currency': 'ILS', 'Default Currency Arabic': '' }, 'ILS', '222+'],
  ])(
    'in %s after loading %p: currency %p, country code %p',
    async (language, entries, currency, countryCode) => {
      const config = startWithConfig();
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
    const before = KyoLibrarySetupObject.shared;
    void updateConfig();
    expect(config.constantsConfig.currency).toBe('ر.ق');
    expect(KyoLibrarySetupObject.shared).not.toBe(before);
  });

  test('reached through the setup object of the Config', async () => {
    const config = startWithConfig();
    await AppLocale.shared.changeLanguage('en');
    await config.setup.updateConfig();
    expect(config.constantsConfig.currency).toBe('QAR');
  });
});
