const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Local builds keep Metro's transform cache beside their output (scripts/web_export.ts): the
// default one under the system's temp folder is shared with builds made with other settings,
// and the cache keeps the EXPO_PUBLIC_ values it inlined.
const cacheDir = process.env.WALLET_METRO_CACHE_DIR;
if (cacheDir) {
  const [defaultStore] = config.cacheStores;
  config.cacheStores = [new defaultStore.constructor({ root: cacheDir })];
}

module.exports = config;
