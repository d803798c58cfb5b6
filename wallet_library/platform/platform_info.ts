// Which platform the app runs on, for the few rules that differ by platform (the device-key
// road, the screenshot block). Only the platform layer reads `Platform.OS`; core code asks here.

export type PlatformOs = 'android' | 'ios' | 'web' | 'node';

export interface PlatformInfo {
  readonly os: PlatformOs;
}

// Node and Jest behave like the in-app road of iOS and web.
let current: PlatformInfo = { os: 'node' };

export function platformInfo(): PlatformInfo {
  return current;
}

export function setPlatformInfo(impl: PlatformInfo): void {
  current = impl;
}

export function isAndroid(): boolean {
  return current.os === 'android';
}

export function isIOS(): boolean {
  return current.os === 'ios';
}

/**
 * Whether the device key is kept outside the app's own storage, on the "MAIN_CHANNEL" side:
 * Android's native side and the browser's key store do; iOS (and Node) keep the pair in the app.
 */
export function keepsDeviceKeyOnChannel(): boolean {
  return current.os === 'android' || current.os === 'web';
}
