import { type RunningSimulator, createSimulator } from 'wallet_simulator/simulator';

import { APP_URL_SETTING, CERTIFICATE_SETTING, STORAGE_PASSWORD_SETTING } from './simulator_under_test';

export interface TestSimulator {
  simulator: RunningSimulator;
  /** The settings that hand this simulator to the test files (see `simulatorUnderTest`). */
  settings: Record<string, string>;
}

/**
 * Starts a simulator in test mode serving `webRoot`, a web build made for this `port` with this
 * storage password.
 */
export async function startTestSimulator(options: {
  port: number;
  webRoot: string;
  storagePassword: string;
}): Promise<TestSimulator> {
  const simulator = await createSimulator({
    port: options.port,
    testMode: true,
    webRoot: options.webRoot,
    log: () => undefined,
  });
  return {
    simulator,
    settings: {
      [APP_URL_SETTING]: simulator.url,
      [CERTIFICATE_SETTING]: simulator.certificatePem,
      [STORAGE_PASSWORD_SETTING]: options.storagePassword,
    },
  };
}
