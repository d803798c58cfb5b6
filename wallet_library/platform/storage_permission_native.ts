import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './storage_permission';

/** Android 13 (API level 33) dropped the storage permission; iOS has none. */
function hasStoragePermission(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 33;
}

export const nativeStoragePermission: StoragePermission = {
  request: async () => {
    if (!hasStoragePermission()) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
