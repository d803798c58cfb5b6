/*
 * Asks for the camera through expo-camera; a refusal that may be asked again also reads as
 * 'denied'.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermission } from './camera_permission';

export const nativeCameraPermission: CameraPermission = {
  request: async () => ((await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'denied'),
  openAppSettings: () => Linking.openSettings(),
};
