// Installs a library set-up object with the real colours, constants and system
// configuration defaults, for component tests that read them.
import { AppColorsConfig } from 'wallet_library/configurations/app_colors_config';
import { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { Config, type ConfigFields } from 'wallet_library/configurations/config';
import { GeneralConfig } from 'wallet_library/configurations/general_config';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfig } from 'wallet_library/utils/helpers/system_configuration/system_config';

export function installTestConfig(): Config {
  const constantsConfig = new AppConstantsConfig();
  // The components under test read only these fields.
  const fields = {
    colorsConfig: new AppColorsConfig(),
    constantsConfig,
    generalConfig: new GeneralConfig(),
    systemConfig: new SystemConfig(constantsConfig),
  } as unknown as ConfigFields;
  const config = new Config(fields);
  KyoLibrarySetupObject.install(new KyoLibrarySetupObject({ config }));
  return config;
}
