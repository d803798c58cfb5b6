import type { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';

import { SystemConfigKeys } from './system_config_keys';
import { SystemConfigManager } from './system_config_manager';
import { SystemConfigModel } from './system_config_model';
import { SystemConfigUtils } from './system_config_utils';

// The system configuration held by `Config`: one model shared by its loader and its
// language-dependent adjustments.
export class SystemConfig {
  readonly systemConfigModel: SystemConfigModel;
  readonly systemConfigUtils: SystemConfigUtils;
  readonly systemConfigManager: SystemConfigManager;

  constructor(constantsConfig: AppConstantsConfig, keys: SystemConfigKeys = new SystemConfigKeys()) {
    this.systemConfigModel = new SystemConfigModel();
    this.systemConfigUtils = new SystemConfigUtils(this.systemConfigModel, constantsConfig);
    this.systemConfigManager = new SystemConfigManager(keys, this.systemConfigModel);
  }
}
