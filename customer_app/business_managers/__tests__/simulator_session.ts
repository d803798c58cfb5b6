import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { MainBusinessManager } from 'wallet_library/business_managers/standard/main_business_manager';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import {
  FakeConnectionUi,
  makeContext,
} from 'wallet_library/kyo_wirra_core/managers/__tests__/connection_fixtures';
import type { ConnectionAlertOptions } from 'wallet_library/platform/connection_ui';
import { setConnectionUi } from 'wallet_library/platform/connection_ui';
import { setHttpsTransport } from 'wallet_library/platform/https_transport';
import { nodeHttpsTransport } from 'wallet_library/platform/https_transport_node';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { type RunningSimulator, createSimulator } from 'wallet_simulator/simulator';

import { KyoWirraSetup } from '../../app_setup/kyo_wirra_setup';

/** Presses every alert's main button at once, as a customer reading each alert would. */
export class PressingUi extends FakeConnectionUi {
  override showAlert(
    context: ScreenContext,
    message: string,
    options: ConnectionAlertOptions = {},
  ): Promise<void> {
    const closed = super.showAlert(context, message, options);
    options.completionHandler?.();
    // Pressed, it is closed.
    this.alerts.at(-1)?.dismiss();
    return closed;
  }
}

export type Outcome<T> = { message: string; results: T[]; success: boolean };

/** The completion of one operation; rejects when none comes. */
export function call<T>(
  start: (completion: ManagerCompletion<T>) => unknown,
  waitMs = 4000,
): Promise<Outcome<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no completion')), waitMs);
    start((message, results, success) => {
      clearTimeout(timer);
      resolve({ message, results, success });
    });
  });
}

/**
 * Starts a simulator and sets the app up against it as the splash screen does: library
 * configuration, connection, device keys and the system configuration of the reply.
 */
export async function startSimulatorSession(ui: FakeConnectionUi): Promise<RunningSimulator> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
  setHttpsTransport(nodeHttpsTransport);
  setConnectionUi(ui);
  await new KyoWirraSetup(new SystemConfigKeys()).initLibraryConfigs();
  ConnectionConfigurations.shared.setup(simulator.url, simulator.certificatePem, 'TESK');
  await KyoWirraCoreSecurityHelper.shared.generateKeyPairsInApp();
  const config = await call<string>((c) =>
    new MainBusinessManager().getSystemConfig(c, makeContext('SplashScreen')),
  );
  expect(config.success).toBe(true);
  return simulator;
}
