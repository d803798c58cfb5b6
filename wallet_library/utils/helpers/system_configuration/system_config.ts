import type { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { LanguageConfig } from 'wallet_library/configurations/language_config';

import { SystemConfigKeys } from './system_config_keys';
import { SystemConfigManager } from './system_config_manager';
import { SystemConfigModel } from './system_config_model';
import { SystemConfigUtils, languageValuesOf } from './system_config_utils';

// The system configuration held by `Config`: one model shared by its loader and its
// language-dependent adjustments, which publish the observable language part.
export class SystemConfig {
  readonly systemConfigModel: SystemConfigModel;
  readonly languageConfig: LanguageConfig;
  readonly systemConfigUtils: SystemConfigUtils;
  readonly systemConfigManager: SystemConfigManager;

  constructor(constantsConfig: AppConstantsConfig, keys: SystemConfigKeys = new SystemConfigKeys()) {
    this.systemConfigModel = new SystemConfigModel();
    // Until the first reload: the built-in currency and the model's English forms.
    this.languageConfig = new LanguageConfig(
      languageValuesOf(this.systemConfigModel, constantsConfig.currency, false),
    );
    this.systemConfigUtils = new SystemConfigUtils(
      this.systemConfigModel,
      constantsConfig,
      this.languageConfig,
    );
    this.systemConfigManager = new SystemConfigManager(keys, this.systemConfigModel);
  }
}
