import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';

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
    let deviceId = await storage.readKept(SecureStorageKeys.deviceId);
    if (deviceId === '') {
      deviceId = this.generateDeviceId();
      await storage.save(SecureStorageKeys.deviceId, deviceId);
    }
    return deviceId;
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
