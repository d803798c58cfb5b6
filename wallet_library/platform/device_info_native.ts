/*
 * Names the device by platform, falling back to the model name and then to an empty text.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device_info';

export const nativeDeviceInfo: DeviceInfo = {
  deviceName: async () =>
    (Platform.OS === 'android' ? Device.designName : Device.deviceName) ?? Device.modelName ?? '',
};
