import type { OperationsNames } from 'wallet_library/business_managers/operations_names';
import type { KyoWirraSetupBase } from 'wallet_library/configurations/kyo_wirra_setup_base';
import type { SystemConfig } from 'wallet_library/utils/helpers/system_configuration/system_config';

import type { AppColorsConfig } from './app_colors_config';
import type { AppConstantsConfig } from './app_constants_config';
import type { BusinessManagersConfig } from './business_managers_config';
import type { CurrentSessionConfig } from './current_session_config';
import type { EnvironmentConfig } from './environment_config';
import type { GeneralConfig } from './general_config';
import type { ValidationRules } from './validation_rules';

export interface ConfigFields {
  colorsConfig: AppColorsConfig;
  constantsConfig: AppConstantsConfig;
  generalConfig: GeneralConfig;
  currentSession: CurrentSessionConfig;
  systemConfig: SystemConfig;
  operationsNames: OperationsNames;
  environmentConfig: EnvironmentConfig;
  setup: KyoWirraSetupBase;
  validationHelper: ValidationRules;
  businessManagersConfig: BusinessManagersConfig;
}

/**
 * The configuration record, built once per run. The app puts its own subclasses in the
 * slots (its colours, general values, operation names and environments).
 */
export class Config implements ConfigFields {
  readonly colorsConfig: AppColorsConfig;
  readonly constantsConfig: AppConstantsConfig;
  readonly generalConfig: GeneralConfig;
  readonly currentSession: CurrentSessionConfig;
  readonly systemConfig: SystemConfig;
  readonly operationsNames: OperationsNames;
  readonly environmentConfig: EnvironmentConfig;
  readonly setup: KyoWirraSetupBase;
  readonly validationHelper: ValidationRules;
  readonly businessManagersConfig: BusinessManagersConfig;

  constructor(fields: ConfigFields) {
    this.colorsConfig = fields.colorsConfig;
    this.constantsConfig = fields.constantsConfig;
    this.generalConfig = fields.generalConfig;
    this.currentSession = fields.currentSession;
    this.systemConfig = fields.systemConfig;
    this.operationsNames = fields.operationsNames;
    this.environmentConfig = fields.environmentConfig;
    this.setup = fields.setup;
    this.validationHelper = fields.validationHelper;
    this.businessManagersConfig = fields.businessManagersConfig;
  }
}
