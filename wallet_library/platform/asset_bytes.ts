// The bytes of a file bundled as an asset (`require('./x.ttf')`), read only when needed.

/** An asset as the bundler gives it: a registered asset id. */
export type AssetModule = number;

export interface AssetBytes {
  /** The asset's bytes; rejects when it cannot be read. */
  read(asset: AssetModule): Promise<Uint8Array>;
}

// Node and Jest bundle no assets.
const nodeAssetBytes: AssetBytes = {
  read: async () => {
    throw new Error('Bundled assets cannot be read on this platform');
  },
};

let current: AssetBytes = nodeAssetBytes;

export function assetBytes(): AssetBytes {
  return current;
}

export function setAssetBytes(impl: AssetBytes): void {
  current = impl;
}
