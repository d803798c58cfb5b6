import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBytes } from './asset_bytes';

// Phones: the asset is copied to a local file first (a no-op for assets inside the app).
export const nativeAssetBytes: AssetBytes = {
  read: async (asset) => {
    const local = await Asset.fromModule(asset).downloadAsync();
    if (local.localUri === null) throw new Error('The asset has no local file');
    return new Uint8Array(await new File(local.localUri).arrayBuffer());
  },
};
