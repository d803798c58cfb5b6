import { LocalConnectionWrapper } from 'wallet_library/business_managers/standard/local_connection_wrapper';
import { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { BusinessManagersConfig } from 'wallet_library/configurations/business_managers_config';
import { Config } from 'wallet_library/configurations/config';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { CurrentSessionConfig } from 'wallet_library/configurations/current_session_config';
import type { EnvironmentConfig } from 'wallet_library/configurations/environment_config';
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';
import { ValidationHelper } from 'wallet_library/kyo_wirra_core/helpers/validation_helper';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { config } from 'wallet_library/library_setup/config_access';
import { AppId, KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import type { KyoWirraSetupBase } from 'wallet_library/configurations/kyo_wirra_setup_base';
import { mainChannel } from 'wallet_library/platform/main_channel';
import { isAndroid } from 'wallet_library/platform/platform_info';
import { SystemConfig } from 'wallet_library/utils/helpers/system_configuration/system_config';
import type { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { AppPaymentsBusinessManager } from '../business_managers/app_payments_business_manager';
import { AppSettingsBusinessManager } from '../business_managers/app_settings_business_manager';
import { AppUserBusinessManager } from '../business_managers/app_user_business_manager';
import { AppOperationsNames } from '../business_managers/operations_names';
import { AppColorConfig } from '../configurations/app_color_config';
import { AppEnvironmentConfigurations } from '../configurations/app_environment_configurations';
import { AppGeneralConfig } from '../configurations/app_general_config';

export type ConnectionEnvironment = Pick<EnvironmentConfig, 'baseUrl' | 'pinningCertificate' | 'tenant'>;

/**
 * Connection settings of the build's environment, then the device key pair, then (Android,
 * debug off) the screenshot block. Runs at every start before the first request.
 */
export async function setupKyoWirraCore(
  environment: ConnectionEnvironment = config().environmentConfig,
): Promise<void> {
  ConnectionConfigurations.shared = ConnectionConfigurations.shared.setup(
    environment.baseUrl,
    environment.pinningCertificate,
    environment.tenant,
  );
  // Every request carries the interface language the customer chose.
  ConnectionConfigurations.shared.requestLanguageId = () => AppLocale.shared.getCurrentLanguageId();
  await KyoWirraCoreSecurityHelper.shared.generateKeyPairs();
  if (!ConnectionConfigurations.shared.isDebug && isAndroid()) {
    await mainChannel().enableScreenShotPrevent();
  }
}

/**
 * Begins the device key set-up ahead of the road, while the splash waits, and returns at once:
 * the road's `setupKyoWirraCore` shares it while it runs, or runs it again, which then finds the
 * pair stored (or tries again after a failure, and reports it).
 */
export function startDeviceKeyPair(): void {
  KyoWirraCoreSecurityHelper.shared.generateKeyPairs().catch(() => undefined);
}

/**
 * Re-applies the language-dependent configuration (currency, country-code form, password message,
 * hints, links) and publishes it to the screens; the set-up object and its `Config` stay. Runs to
 * its end without giving way, so a caller that does not await it still reads the new values next.
 */
export async function updateConfig(_context?: ScreenContext): Promise<void> {
  config().systemConfig.systemConfigUtils.loadValuesDifferentLanguage();
}

/** The app's set-up: builds the configuration once and installs the global set-up object. */
export class KyoWirraSetup implements KyoWirraSetupBase {
  constructor(readonly systemConfigKeys: SystemConfigKeys) {}

  /** Chooses the environment, starts the language, builds `Config` and installs the set-up object. */
  async initLibraryConfigs(): Promise<void> {
    EnvironmentArguments._shared.setup();
    await SecureStorageHelper.prepare();
    await AppLocale.shared.initFromSecureStorage('en');
    KyoLibrarySetupObject.install(
      new KyoLibrarySetupObject({ config: this._initConfigs(), appId: AppId.Customer }),
    );
  }

  _initConfigs(): Config {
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
      new LocalConnectionWrapper(),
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
