import { importChunk } from 'wallet_library/platform/import_chunk';

import type { DeviceInfo } from './device_info';

// The browser's model is read from its user agent by a parser that the first load does without:
// it is fetched the first time a request asks for the name (device activation).
export const webDeviceInfo: DeviceInfo = {
  deviceName: async () => (await importChunk(() => import('expo-device'))).modelName ?? 'Web browser',
};
