import { Environment } from 'wallet_library/configurations/environment';
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppId, KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';

import { AppColorConfig } from '../../configurations/app_color_config';
import { KyoWirraSetup } from '../kyo_wirra_setup';

beforeAll(() => {
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
  process.env.EXPO_PUBLIC_ENVIRONMENT = 'UAT';
  process.env.EXPO_PUBLIC_UAT_BASE_URL = 'https://uat.example.test/wirra';
});

test('start-up builds Config once and every later set-up keeps it', async () => {
  const setup = new KyoWirraSetup(new SystemConfigKeys());
  await setup.initLibraryConfigs();

  const first = KyoLibrarySetupObject.shared;
  expect(EnvironmentArguments._shared).toMatchObject({ isDebug: false, environment: Environment.uat });
  expect(AppLocale.shared.languageCode).toBe('en');
  expect(first.appId).toBe(AppId.Customer);
  expect(first.screensConfig.dateTimeFormat).toBe('MMM dd, yyyy, hh:mm:ss a');
  expect(first.config.setup).toBe(setup);
  expect(first.config.colorsConfig).toBeInstanceOf(AppColorConfig);
  expect(first.config.environmentConfig).toMatchObject({
    baseUrl: 'https://uat.example.test/wirra',
    tenant: 'TESK',
    storeReviewId: '',
  });

  new KyoWirraSetup(new SystemConfigKeys()).setupKyoLibrary();
  const second = KyoLibrarySetupObject.shared;
  expect(second).not.toBe(first);
  expect(second.config).toBe(first.config);
  expect(second.screensConfig.dateTimeFormat).toBe('MMM dd, yyyy hh:mm:ss a');
});
