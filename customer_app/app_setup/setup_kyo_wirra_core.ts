import type { EnvironmentConfig } from 'wallet_library/configurations/environment_config';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { mainChannel } from 'wallet_library/platform/main_channel';
import { isAndroid } from 'wallet_library/platform/platform_info';

export type ConnectionEnvironment = Pick<EnvironmentConfig, 'baseUrl' | 'pinningCertificate' | 'tenant'>;

/**
 * Connection settings of the build's environment, then the device key pair, then (Android,
 * debug off) the screenshot block. Runs at every start before the first request.
 */
export async function setupKyoWirraCore(
  environment: ConnectionEnvironment = KyoLibrarySetupObject.shared.config.environmentConfig,
): Promise<void> {
  ConnectionConfigurations.shared = ConnectionConfigurations.shared.setup(
    environment.baseUrl,
    environment.pinningCertificate,
    environment.tenant,
  );
  await KyoWirraCoreSecurityHelper.shared.generateKeyPairs();
  if (!ConnectionConfigurations.shared.isDebug && isAndroid()) {
    await mainChannel().enableScreenShotPrevent();
  }
}

/**
 * Begins the device key set-up ahead of the road, while the splash waits, and returns at once:
 * the road's `setupKyoWirraCore` then awaits the same set-up, and reports its failure as before.
 */
export function startDeviceKeyPair(): void {
  KyoWirraCoreSecurityHelper.shared.generateKeyPairs().catch(() => undefined);
}
