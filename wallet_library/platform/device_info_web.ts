import * as Device from 'expo-device';

import type { DeviceInfo } from './device_info';

export const webDeviceInfo: DeviceInfo = {
  deviceName: async () => Device.modelName ?? 'Web browser',
};
