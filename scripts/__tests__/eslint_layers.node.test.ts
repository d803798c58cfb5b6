import { ESLint } from 'eslint';

import { REPOSITORY_ROOT } from '../run_command';

// Each case lints a small file at a place in the tree with the project's own configuration and
// names the rule that must refuse its import, or none when the layers allow it.
const cases: [string, string, string, string | undefined][] = [
  [
    "the library's core reaching React Native",
    'wallet_library/kyo_wirra_core/helpers/probe.ts',
    "import { Platform } from 'react-native';\nexport const probe = Platform;",
    'no-restricted-imports',
  ],
  [
    'the configuration reaching an Expo module',
    'wallet_library/configurations/probe.ts',
    "import * as SecureStore from 'expo-secure-store';\nexport const probe = SecureStore;",
    'no-restricted-imports',
  ],
  [
    'a manager reaching navigation',
    'wallet_library/business_managers/standard/probe.ts',
    "import { useNavigation } from '@react-navigation/native';\nexport const probe = useNavigation;",
    'no-restricted-imports',
  ],
  [
    'a platform facility reaching an Expo module',
    'wallet_library/platform/probe_native.ts',
    "import * as SecureStore from 'expo-secure-store';\nexport const probe = SecureStore;",
    undefined,
  ],
  [
    'the library reaching the app by its package name',
    'wallet_library/utils/ui/probe.ts',
    "import { AppRoutes } from 'customer_app/routes/app_route_names';\nexport const probe = AppRoutes;",
    'no-restricted-imports',
  ],
  [
    "a scanner's test reaching the app by a relative path",
    'qr_scanner/__tests__/probe.test.ts',
    "import { AppRoutes } from '../../customer_app/routes/app_route_names';\nexport const probe = AppRoutes;",
    'no-restricted-imports',
  ],
  [
    "a screen family reaching another family's folder",
    'customer_app/view_controllers/pay_bills/probe.ts',
    "import { DeviceActivationRoutes } from '../device_activation/device_activation_routes';\nexport const probe = DeviceActivationRoutes;",
    'import/no-restricted-paths',
  ],
  [
    'a screen family reaching the shared screen parts',
    'customer_app/view_controllers/pay_bills/probe.ts',
    "import { appInfo } from '../common/app_info';\nexport const probe = appInfo;",
    undefined,
  ],
  [
    'a screen family reaching the routes module',
    'customer_app/view_controllers/login/probe.ts',
    "import { AppRoutes } from '../../routes/app_route_names';\nexport const probe = AppRoutes;",
    undefined,
  ],
  [
    'the routes module reaching a screen',
    'customer_app/routes/probe.ts',
    "import { LoginScreen } from '../view_controllers/login/login_screen';\nexport const probe = LoginScreen;",
    'import/no-restricted-paths',
  ],
  [
    'a screen reading the global set-up object',
    'customer_app/view_controllers/login/probe.tsx',
    "import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';\nexport const probe = KyoLibrarySetupObject;",
    'no-restricted-imports',
  ],
  [
    'a shared component reading the configuration without its hook',
    'wallet_library/component_ui/probe.tsx',
    "import { config } from 'wallet_library/library_setup/config_access';\nexport function Probe(): string {\n  return config().constantsConfig.currency;\n}",
    'no-restricted-syntax',
  ],
  [
    'a presenter reading the configuration through its accessor',
    'customer_app/view_controllers/login/probe_presenter.ts',
    "import { config } from 'wallet_library/library_setup/config_access';\nexport function probe(): string {\n  return config().constantsConfig.currency;\n}",
    undefined,
  ],
];

// Jest cannot run ESLint's own import() of the configuration file: it is handed over instead.
const projectConfig = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: REPOSITORY_ROOT, overrideConfigFile: true, overrideConfig: projectConfig });
const layerRules = new Set(['no-restricted-imports', 'import/no-restricted-paths', 'no-restricted-syntax']);

test.each(cases)('%s', async (_case, filePath, text, refusedBy) => {
  const [result] = await eslint.lintText(text, { filePath: `${REPOSITORY_ROOT}/${filePath}` });
  const refusals = result.messages
    .map(({ ruleId }) => ruleId)
    .filter((ruleId): ruleId is string => ruleId !== null && layerRules.has(ruleId));
  expect(refusals).toEqual(refusedBy === undefined ? [] : [refusedBy]);
});
