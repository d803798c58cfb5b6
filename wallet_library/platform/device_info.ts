// Device information the server is told at device activation.

export interface DeviceInfo {
  /** iOS: the user-visible name; Android: the build's device value. */
  deviceName(): Promise<string>;
}

const nodeDeviceInfo: DeviceInfo = {
  deviceName: async () => 'Node',
};

let current: DeviceInfo = nodeDeviceInfo;

export function deviceInfo(): DeviceInfo {
  return current;
}

export function setDeviceInfo(impl: DeviceInfo): void {
  current = impl;
}
