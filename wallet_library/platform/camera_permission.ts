// The camera permission that the QR buttons ask for before they open the reader.

export type CameraPermissionStatus = 'granted' | 'denied';

export interface CameraPermission {
  /** Asks the user when the system still may; answers the outcome. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
}

// Node and Jest have no camera.
const noCamera: CameraPermission = {
  request: async () => 'denied',
  openAppSettings: async () => {},
};

let current: CameraPermission = noCamera;

export function cameraPermission(): CameraPermission {
  return current;
}

export function setCameraPermission(impl: CameraPermission): void {
  current = impl;
}
