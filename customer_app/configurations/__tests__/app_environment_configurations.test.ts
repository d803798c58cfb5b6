import { Environment } from 'wallet_library/configurations/environment';
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';

import { AppEnvironmentConfigurations } from '../app_environment_configurations';

const settings = ['EXPO_PUBLIC_LIVE_HOST', 'EXPO_PUBLIC_UAT_HOST', 'EXPO_PUBLIC_PIPELINE_HOST'] as const;
const kept = Object.fromEntries(settings.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of settings) {
    if (kept[name] === undefined) delete process.env[name];
    else process.env[name] = kept[name];
  }
  EnvironmentArguments._shared.environment = Environment.pipeline;
});

// The host is the build's; live and uat serve the wallet under its fixed path.
test.each<[Environment, (typeof settings)[number], string | undefined, string]>([
  [Environment.live, 'EXPO_PUBLIC_LIVE_HOST', 'wallet.example', 'https://wallet.example/wirra'],
  [Environment.uat, 'EXPO_PUBLIC_UAT_HOST', ' uat.wallet.example ', 'https://uat.wallet.example/wirra'],
  [Environment.pipeline, 'EXPO_PUBLIC_PIPELINE_HOST', 'localhost:34400', 'https://localhost:34400'],
  [Environment.live, 'EXPO_PUBLIC_LIVE_HOST', undefined, ''],
])('%s with the host %p reaches %p', (environment, setting, host, baseUrl) => {
  if (host === undefined) delete process.env[setting];
  else process.env[setting] = host;
  EnvironmentArguments._shared.environment = environment;
  expect(new AppEnvironmentConfigurations().baseUrl).toBe(baseUrl);
});
