const path = require('node:path');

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

// tslib's entry for "import" takes the default export of its CommonJS build, which marks itself
// an ES module and has none: pdf-lib's chunk failed on it. Its ES build beside it has the
// helpers as named exports.
const tslibImportEntry = path.join('tslib', 'modules', 'index.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(tslibImportEntry)) {
    return {
      type: 'sourceFile',
      filePath: path.join(path.dirname(resolution.filePath), '..', 'tslib.es6.js'),
    };
  }
  return resolution;
};

// A module runs when its first use is reached rather than when the bundle starts, so less runs
// before the splash is drawn (and on phones before the first screen).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
