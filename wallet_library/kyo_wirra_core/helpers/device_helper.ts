import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { runExclusive } from 'wallet_library/platform/exclusive';

import { randomUuidV4 } from './random_uuid';
import { SecureStorageHelper } from './storage/secure_storage_helper';
import { SecureStorageKeys } from './storage/storage_keys';

/** The installation's device id, made once and kept in secure storage. */
export class DeviceHelper {
  private static instance: DeviceHelper | undefined;

  static get shared(): DeviceHelper {
    DeviceHelper.instance ??= new DeviceHelper();
    return DeviceHelper.instance;
  }

  async getDeviceId(): Promise<string> {
    const storage = new SecureStorageHelper();
    const kept = await storage.readKept(SecureStorageKeys.deviceId);
    if (kept !== '') return kept;
    return runExclusive('device-id', async () => {
      // Another tab may have made it since: the store, not what this run kept, says.
      const deviceId = (await storage.read(SecureStorageKeys.deviceId)) || this.generateDeviceId();
      // Saved even when found, so that this run keeps it from now on.
      await storage.save(SecureStorageKeys.deviceId, deviceId);
      return deviceId;
    });
  }

  /** A new id, not stored. */
  generateDeviceId(): string {
    const deviceId = randomUuidV4();
    if (ConnectionConfigurations.shared.isDebug) {
      console.log('======================== Device Id ========================> ' + deviceId);
    }
    return deviceId;
  }
}
