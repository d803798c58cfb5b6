import { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { AppLocale } from 'wallet_library/l10n/app_locale';

import { SystemConfig } from '../system_config';

async function reloadIn(languageCode: string, systemConfig: SystemConfig): Promise<void> {
  await AppLocale.shared.changeLanguage(languageCode);
  systemConfig.systemConfigUtils.loadValuesDifferentLanguage();
}

function configWith(entries: Record<string, string>): {
  systemConfig: SystemConfig;
  constants: AppConstantsConfig;
} {
  const constants = new AppConstantsConfig();
  const systemConfig = new SystemConfig(constants);
  const text = JSON.stringify(
    Object.entries(entries).map(([configKey, configValue]) => ({ configKey, configValue })),
  );
  systemConfig.systemConfigManager.loadSystemConfiguration(text);
  return { systemConfig, constants };
}

describe('SystemConfigUtils.loadValuesDifferentLanguage', () => {
  test.each([
    ['en', {}, 'QAR'],
    ['ar', {}, 'ر.ق'],
    ['en', { 'Default Currency': 'ILS', 'Default Currency Arabic': 'شيكل' }, 'ILS'],
    ['ar', { 'Default Currency': 'ILS', 'Default Currency Arabic': 'شيكل' }, 'شيكل'],
    ['ar', { 'Default Currency': 'ILS', 'Default Currency Arabic': '' }, 'ILS'],
    ['en', { 'Default Currency Arabic': 'شيكل' }, 'QAR'],
  ])('in %s with %p the currency is %p', async (language, entries, currency) => {
    const { systemConfig, constants } = configWith(entries);
    expect(constants.currency).toBe('ILS');
    await reloadIn(language, systemConfig);
    expect(constants.currency).toBe(currency);
  });

  test.each([
    ['+222', 'en', '+222'],
    ['+222', 'ar', '222+'],
    ['970', 'en', '+970'],
    ['970', 'ar', '970+'],
    ['+970+', 'en', '+970'],
    ['+970+', 'ar', '970+'],
  ])('country code %p in %s reads %p', async (sent, language, expected) => {
    const { systemConfig } = configWith({ 'Country Code': sent });
    await reloadIn(language, systemConfig);
    expect(systemConfig.systemConfigModel.countryCode).toBe(expected);
  });

  test('language switches move the "+" and back, however often they run', async () => {
    const { systemConfig } = configWith({});
    const seen: string[] = [];
    for (const language of ['en', 'ar', 'ar', 'en', 'en']) {
      await reloadIn(language, systemConfig);
      seen.push(systemConfig.systemConfigModel.countryCode);
    }
    expect(seen).toEqual(['+222', '222+', '222+', '+222', '+222']);
  });

  test('leaves the other language variants alone', async () => {
    const { systemConfig } = configWith({ privacyEn: 'https://en', privacyAR: 'https://ar' });
    await reloadIn('ar', systemConfig);
    expect(systemConfig.systemConfigModel).toMatchObject({
      privacyEn: 'https://en',
      privacyAR: 'https://ar',
    });
  });
});
