// Two projects: React Native code under the Expo preset, and plain Node code
// (the simulator, scripts, and tests that talk to a real HTTPS server).
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@noble/.*',
  '@shopify/flash-list',
  'mitt',
  'bwip-js',
  'wallet_library',
  'qr_scanner',
  'customer_app',
].join('|');

// Jest runs CommonJS: a dynamic import() (the lazy libraries' chunks in the web build) becomes a
// require there. The app project keeps what jest-expo passes babel-preset-expo otherwise.
const dynamicImportToRequire = '@babel/plugin-transform-dynamic-import';
const appBabelOptions = {
  caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
  presets: ['babel-preset-expo'],
  plugins: [dynamicImportToRequire],
};

module.exports = {
  // A fresh machine transforms every file on first use; the default 5 s is too tight for the
  // first test of a suite while all workers do that at once.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/wallet_library', '<rootDir>/qr_scanner', '<rootDir>/customer_app'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      // Also ES module files (.mjs): the phone build of bwip-js is one.
      transform: { '\\.m?[jt]sx?$': ['babel-jest', appBabelOptions] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      setupFiles: [
        '<rootDir>/jest.setup.env.js',
        '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
        // The recycling list measures its views; the test renderer lays nothing out.
        '<rootDir>/node_modules/@shopify/flash-list/jestSetup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.app.js'],
      // This build is exported for "import" only, which Jest's require does not ask for.
      moduleNameMapper: { '^bwip-js/generic$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-gen.mjs' },
    },
    {
      displayName: 'node',
      rootDir: __dirname,
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.setup.env.js'],
      roots: [
        '<rootDir>/wallet_library',
        '<rootDir>/wallet_simulator',
        '<rootDir>/scripts',
        '<rootDir>/customer_app',
      ],
      testMatch: ['**/__tests__/**/*.node.test.ts'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]],
            plugins: [dynamicImportToRequire],
          },
        ],
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
  ],
};
