import { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { BusinessManagersConfig } from 'wallet_library/configurations/business_managers_config';
import { Config } from 'wallet_library/configurations/config';
import { CurrentSessionConfig } from 'wallet_library/configurations/current_session_config';
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';
import { ValidationHelper } from 'wallet_library/kyo_wirra_core/helpers/validation_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import {
  AppId,
  KyoLibrarySetupObject,
  ScreensConfig,
} from 'wallet_library/library_setup/kyo_library_setup_object';
import type { KyoWirraSetupBase } from 'wallet_library/library_setup/kyo_wirra_setup_base';
import { SystemConfig } from 'wallet_library/utils/helpers/system_configuration/system_config';
import type { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';

import { AppPaymentsBusinessManager } from '../business_managers/app_payments_business_manager';
import { AppSettingsBusinessManager } from '../business_managers/app_settings_business_manager';
import { AppUserBusinessManager } from '../business_managers/app_user_business_manager';
import { AppOperationsNames } from '../business_managers/operations_names';
import { AppColorConfig } from '../configurations/app_color_config';
import { AppEnvironmentConfigurations } from '../configurations/app_environment_configurations';
import { AppGeneralConfig } from '../configurations/app_general_config';
import { setupKyoWirraCore, startDeviceKeyPair } from './setup_kyo_wirra_core';
import { updateConfig } from './update_config';

// Set by the first `_initConfigs`; from then on every set-up reuses that `Config`.
let configsBuilt = false;

/** The app's builder of the configuration and of the global set-up object. */
export class KyoWirraSetup implements KyoWirraSetupBase {
  constructor(readonly systemConfigKeys: SystemConfigKeys) {}

  /** Chooses the environment, starts the language and publishes the first set-up object. */
  async initLibraryConfigs(): Promise<void> {
    EnvironmentArguments._shared.setup();
    await SecureStorageHelper.prepare();
    await AppLocale.shared.initFromSecureStorage('en');
    const config = this._initConfigs();
    KyoLibrarySetupObject.shared = new KyoLibrarySetupObject({ config, appId: AppId.Customer });
  }

  _initConfigs(): Config {
    configsBuilt = true;
    const constantsConfig = new AppConstantsConfig();
    const colorsConfig = new AppColorConfig();
    const generalConfig = new AppGeneralConfig();
    const currentSession = new CurrentSessionConfig();
    const systemConfig = new SystemConfig(constantsConfig, this.systemConfigKeys);
    const operationsNames = new AppOperationsNames();
    const environmentConfig = new AppEnvironmentConfigurations();
    const businessManagersConfig = new BusinessManagersConfig(
      new AppPaymentsBusinessManager(),
      new AppSettingsBusinessManager(),
      new AppUserBusinessManager(),
    );
    return new Config({
      colorsConfig,
      constantsConfig,
      generalConfig,
      currentSession,
      systemConfig,
      operationsNames,
      environmentConfig,
      setup: this,
      validationHelper: new ValidationHelper(),
      businessManagersConfig,
    });
  }

  _initScreensConfig(): ScreensConfig {
    return new ScreensConfig('MMM dd, yyyy hh:mm:ss a');
  }

  /** Replaces the global set-up object; the `Config` stays the same once built. */
  setupKyoLibrary(): void {
    const config = configsBuilt ? KyoLibrarySetupObject.shared.config : this._initConfigs();
    KyoLibrarySetupObject.shared = new KyoLibrarySetupObject({
      config,
      screensConfig: this._initScreensConfig(),
      appId: AppId.Customer,
    });
  }

  setupKyoWirraCore(): Promise<void> {
    return setupKyoWirraCore();
  }

  startDeviceKeyPair(): void {
    startDeviceKeyPair();
  }

  updateConfig(context?: ScreenContext): Promise<void> {
    return updateConfig(context);
  }
}
