import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { keepsToPin, sdkPinProblems } from '../sdk_pins';

test.each<[string, string, boolean]>([
  ['58.0.14', '~58.0.15', true], // the registry lacks the pinned patch: an earlier one of the minor
  ['58.0.16', '~58.0.15', true],
  ['58.1.0', '~58.0.15', false],
  ['57.0.9', '~58.0.15', false],
  ['19.3.0', '19.3.0', true],
  ['19.3.1', '19.3.0', true],
  ['19.2.3', '19.3.0', false],
  ['15.1.1', '^15.0.2', true],
  ['16.0.0', '^15.0.2', false],
  ['not-a-version', '~1.0.0', false],
])('%s against the pin %s: %s', (installed, pin, expected) => {
  expect(keepsToPin(installed, pin)).toBe(expected);
});

describe('the installed tree', () => {
  let root: string;
  const install = (dir: string, name: string, version: string) => {
    const at = path.join(root, dir, 'node_modules', name);
    fs.mkdirSync(at, { recursive: true });
    fs.writeFileSync(path.join(at, 'package.json'), JSON.stringify({ name, version }));
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'sdk-pins-'));
    fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ workspaces: ['app'] }));
    install('.', 'expo', '58.1.5');
    fs.writeFileSync(
      path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json'),
      JSON.stringify({ react: '19.3.0', 'expo-camera': '~58.0.15', 'expo-maps': '~58.0.11' }),
    );
    install('.', 'react', '19.3.0');
    install('.', 'expo-camera', '58.0.14');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('keeps to the pins: modules the app does not install are no concern', () => {
    expect(sdkPinProblems(root)).toEqual([]);
  });

  test.each<[string, string, string, string, RegExp]>([
    [
      'a workspace',
      'app',
      'expo-camera',
      '56.0.8',
      /^expo-camera 56\.0\.8 \(app\/node_modules\/expo-camera\)/,
    ],
    ['inside another package', 'node_modules/some-lib', 'expo-camera', '57.0.1', /^expo-camera 57\.0\.1/],
    ['a scoped package', 'node_modules/@scope/lib', 'expo-camera', '57.0.1', /@scope\/lib/],
  ])('finds a stray copy in %s', (_where, dir, name, version, message) => {
    install(dir, name, version);
    expect(sdkPinProblems(root)).toEqual([expect.stringMatching(message)]);
  });

  test('a second React, even of the same minor, is one too many', () => {
    install('app', 'react', '19.3.1');
    expect(sdkPinProblems(root)).toEqual([
      'react is installed 2 times: node_modules/react, app/node_modules/react',
    ]);
  });

  test('says so when expo itself is missing', () => {
    fs.rmSync(path.join(root, 'node_modules', 'expo'), { recursive: true });
    expect(sdkPinProblems(root)).toEqual([expect.stringMatching(/bundledNativeModules\.json is missing/)]);
  });
});
