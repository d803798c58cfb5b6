import type { ComponentType } from 'react';

/** What the camera view reads when it is created. */
export interface QrCameraCreationParams {
  width: number;
  height: number;
  extra_focus_interval: number;
  extra_torch_enabled: boolean;
}

/**
 * The platform's camera view. It answers "startCamera", "stopCamera" and "flashlight" on the
 * channel "qrlens.reader_view_" + viewId, sends "onQRCodeRead" for each code read while the
 * camera runs, and calls onPlatformViewCreated once its handler is installed.
 */
export interface QrCameraViewProps {
  viewId: number;
  creationParams: QrCameraCreationParams;
  onPlatformViewCreated: (viewId: number) => void;
}

export type GalleryPermission = 'photos' | 'storage';

export interface QrScannerPlatform {
  readonly os: 'android' | 'ios' | 'web' | 'other';
  /** The Android API level; 0 elsewhere. */
  readonly androidSdkLevel: number;
  /** Null where no camera can be shown. */
  readonly CameraView: ComponentType<QrCameraViewProps> | null;
  /** Asks for the permission; true when granted. */
  requestPermission(permission: GalleryPermission): Promise<boolean>;
  /** Lets the user pick one image; its path, or null when the picker was cancelled. */
  pickImage(): Promise<string | null>;
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
}

/** Newer Android versions guard pictures with the photos permission, older ones and iOS with storage. */
export function galleryPermissionFor(
  os: QrScannerPlatform['os'],
  androidSdkLevel: number,
): GalleryPermission {
  return os === 'android' && androidSdkLevel > 32 ? 'photos' : 'storage';
}

// Node and Jest: no camera and no pictures.
const noScanner: QrScannerPlatform = {
  os: 'other',
  androidSdkLevel: 0,
  CameraView: null,
  requestPermission: async () => false,
  pickImage: async () => null,
  openAppSettings: async () => {},
};

let current: QrScannerPlatform = noScanner;

export function qrScannerPlatform(): QrScannerPlatform {
  return current;
}

export function setQrScannerPlatform(impl: QrScannerPlatform): void {
  current = impl;
}
