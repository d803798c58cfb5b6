const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

// The pages show the app's own components: Metro watches the whole repository and resolves from
// its one node_modules, as this folder is no workspace of its own.
const repositoryRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];

// As in the app's build: each export keeps its transform cache beside its output.
const cacheDir = process.env.WALLET_METRO_CACHE_DIR;
if (cacheDir) {
  const [defaultStore] = config.cacheStores;
  config.cacheStores = [new defaultStore.constructor({ root: cacheDir })];
}

module.exports = config;
