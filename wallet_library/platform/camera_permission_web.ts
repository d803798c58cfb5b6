import type { CameraPermission } from './camera_permission';

// The browser asks for the camera itself when the reader starts it; until then there is
// nothing to ask, and no settings page to open.
export const webCameraPermission: CameraPermission = {
  request: async () => 'granted',
  openAppSettings: async () => {},
};
