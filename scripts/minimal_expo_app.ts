// The yardstick of the bench's first-load figures: a minimal Expo web app of the app's own stack
// (expo, react-native-web, React Navigation's stack with one screen), written into a scratch folder
// and exported with the app's settings, so that both builds differ only in what the app adds.
import fs from 'node:fs';
import path from 'node:path';

import { CUSTOMER_APP_DIR } from './web_export';

/** The app.json of the minimal app: the app's web and experiment settings, nothing else. */
function minimalAppJson(appJson: { expo: Record<string, unknown> }): string {
  const { web, experiments } = appJson.expo;
  const expo: Record<string, unknown> = {
    name: 'Minimal',
    slug: 'bench-minimal-app',
    platforms: ['web'],
    web,
  };
  if (experiments !== undefined) expo.experiments = experiments;
  return JSON.stringify({ expo }, null, 2) + '\n';
}

// Metro as the app's own metro.config.js sets it up for the web: the repository's node_modules and
// modules run at their first use. The transform cache sits beside the export, as for the app.
const METRO_CONFIG = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repositoryRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
const cacheDir = process.env.WALLET_METRO_CACHE_DIR;
if (cacheDir) {
  const [defaultStore] = config.cacheStores;
  config.cacheStores = [new defaultStore.constructor({ root: cacheDir })];
}
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
`;

// One screen carrying the test ids the start-up timing waits for, in a root stack as the app has.
const INDEX = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();

function SignIn() {
  return (
    <View testID="route-login" style={styles.page}>
      <Text>Sign in</Text>
      <Pressable testID="login-sign-in" accessibilityRole="button" style={styles.button}>
        <Text>Sign In</Text>
      </Pressable>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="login" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, padding: 12 },
});

registerRootComponent(App);
`;

/** Writes the minimal app into `dir` (files rewritten only when they differ, so its export is reused). */
export function writeMinimalExpoApp(dir: string): void {
  const appJson = JSON.parse(fs.readFileSync(path.join(CUSTOMER_APP_DIR, 'app.json'), 'utf8'));
  const files: Record<string, string> = {
    'package.json':
      JSON.stringify(
        { name: 'bench-minimal-app', version: '1.0.0', private: true, main: 'index.js' },
        null,
        2,
      ) + '\n',
    'app.json': minimalAppJson(appJson),
    'babel.config.js': `module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n`,
    'metro.config.js': METRO_CONFIG,
    'index.js': INDEX,
  };
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(dir, name);
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  }
}
