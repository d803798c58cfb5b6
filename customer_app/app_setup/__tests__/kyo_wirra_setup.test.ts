/*
 * Runs the start-up against the environment variables of a UAT build and checks what it leaves in
 * the global set-up object. The variables are set before any set-up runs, because the environment
 * and the base address are expected to follow from them. A reload must work inside the installed
 * object, and a dated record is read before and after one to show that the date pattern does not
 * move.
 */
import { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';
import { Environment } from 'wallet_library/configurations/environment';
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppId, KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';

import { AppColorConfig } from '../../configurations/app_color_config';
import { KyoWirraSetup, updateConfig } from '../kyo_wirra_setup';

beforeAll(() => {
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
  process.env.EXPO_PUBLIC_ENVIRONMENT = 'UAT';
  process.env.EXPO_PUBLIC_UAT_HOST = 'uat.example.test';
});

test('start-up builds Config and installs the set-up object, which later reloads keep', async () => {
  const setup = new KyoWirraSetup(new SystemConfigKeys());
  await setup.initLibraryConfigs();

  const first = KyoLibrarySetupObject.shared;
  expect(EnvironmentArguments._shared).toMatchObject({ isDebug: false, environment: Environment.uat });
  expect(AppLocale.shared.languageCode).toBe('en');
  expect(first.appId).toBe(AppId.Customer);
  expect(first.config.setup).toBe(setup);
  expect(first.config.colorsConfig).toBeInstanceOf(AppColorConfig);
  expect(first.config.environmentConfig).toMatchObject({
    baseUrl: 'https://uat.example.test/wirra',
    tenant: 'TESK',
    storeReviewId: '',
  });

  // Both roads to a reload are taken: the exported function, and the method of the set-up object
  // held by the configuration, which forwards to it.
  await updateConfig();
  await first.config.setup.updateConfig();
  expect(KyoLibrarySetupObject.shared).toBe(first);
});

// The server writes its transaction dates one way; a pattern that changed at the first reload
// would drop every record read before it.
test('a server date reads the same right after start-up and after a reload', async () => {
  await new KyoWirraSetup(new SystemConfigKeys()).initLibraryConfigs();
  const history = JSON.stringify([
    { id: 7, amnt: 1, totalAmount: 1, fees: 0, date: 'Jan 05, 2021 10:11:12 AM' },
  ]);
  const read = () => TransactionGroupObject.init(history).map((group) => [group.title, group.items.length]);

  const atStart = read();
  await updateConfig();
  expect(read()).toEqual(atStart);
  // Comparing the two reads is not enough, since two empty lists would also be equal. The literal
  // proves that the record was kept, as one item under its day.
  expect(atStart).toEqual([['JAN 05, 2021', 1]]);
  expect(KyoLibrarySetupObject.shared.screensConfig.dateTimeFormat).toBe('MMM dd, yyyy hh:mm:ss a');
});
