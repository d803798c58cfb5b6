import { Asset } from 'expo-asset';

import type { AssetBytes } from './asset_bytes';

// The export serves every asset as a file of its own: fetch it.
export const webAssetBytes: AssetBytes = {
  read: async (asset) => {
    const response = await fetch(Asset.fromModule(asset).uri);
    if (!response.ok) throw new Error(`Asset answered HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
