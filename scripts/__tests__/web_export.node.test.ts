import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { request } from 'wallet_simulator/__tests__/https_client';
import { createSimulator } from 'wallet_simulator/simulator';

import {
  type BuildStamp,
  bundleInputsDigest,
  localBuildSettings,
  planExport,
  settingsDigest,
} from '../web_export';

const stamp: BuildStamp = { settings: 's1', inputs: 'i1' };

test.each<[string, BuildStamp | undefined, BuildStamp, boolean, string]>([
  ['no earlier export', undefined, stamp, false, 'build-clear'],
  ['same settings and sources', stamp, stamp, true, 'reuse'],
  ['same settings and sources, output deleted', stamp, stamp, false, 'build'],
  ['a source changed', stamp, { ...stamp, inputs: 'i2' }, true, 'build'],
  ['a setting changed', stamp, { ...stamp, settings: 's2' }, true, 'build-clear'],
  ['both changed', stamp, { settings: 's2', inputs: 'i2' }, true, 'build-clear'],
])('%s: %s', (_name, last, current, outputPresent, expected) => {
  expect(planExport(last, current, outputPresent)).toBe(expected);
});

test('the settings digest ignores their order and sees every value', () => {
  expect(settingsDigest({ A: '1', B: '2' })).toBe(settingsDigest({ B: '2', A: '1' }));
  expect(settingsDigest({ A: '1', B: '2' })).not.toBe(settingsDigest({ A: '1', B: '3' }));
});

describe('the digest of the bundle sources', () => {
  let root: string;
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    write('package.json', '{}');
    write('package-lock.json', '{}');
    write('customer_app/main.tsx', 'main');
    write('wallet_library/index.ts', 'library');
    write('qr_scanner/index.ts', 'scanner');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test.each([
    ['a source file', 'wallet_library/index.ts', 'changed'],
    ['a new source file', 'customer_app/assets/logo.svg', '<svg/>'],
    ['the lock file', 'package-lock.json', '{"v":2}'],
    ["the export's splitting of its entry bundle", 'scripts/split_entry_script.ts', 'changed'],
    ['a renamed file', 'qr_scanner/other.ts', 'scanner'],
  ])('changes with %s', (_name, file, text) => {
    const before = bundleInputsDigest(root);
    if (file === 'qr_scanner/other.ts') fs.rmSync(path.join(root, 'qr_scanner/index.ts'));
    write(file, text);
    expect(bundleInputsDigest(root)).not.toBe(before);
  });

  test.each([
    ['a test', 'wallet_library/__tests__/a.test.ts'],
    ['a README', 'customer_app/README.md'],
    ['the build output', 'customer_app/dist/index.html'],
    ['the Expo folder', 'customer_app/.expo/state.json'],
    ['another package', 'wallet_simulator/main.ts'],
  ])('stays with %s', (_name, file) => {
    const before = bundleInputsDigest(root);
    write(file, 'anything');
    expect(bundleInputsDigest(root)).toBe(before);
  });

  test('the component pages change their own digest and leave the app build alone', () => {
    const pagesDirs = ['customer_app', 'wallet_library', 'e2e/component_pages'];
    const [app, pages] = [bundleInputsDigest(root), bundleInputsDigest(root, pagesDirs)];
    write('e2e/component_pages/bar_styles_page.tsx', 'page');
    expect(bundleInputsDigest(root)).toBe(app);
    expect(bundleInputsDigest(root, pagesDirs)).not.toBe(pages);
  });
});

test("the local build's own help page is one the simulator it talks to serves", async () => {
  const simulator = await createSimulator({ port: 0, log: () => undefined });
  try {
    const address = new URL(
      localBuildSettings(simulator.port, simulator.certificatePem).EXPO_PUBLIC_HELP_PAGE_URL,
    );
    expect(address.origin).toBe(simulator.url);
    const page = await request(simulator.url, simulator.certificatePem, { path: address.pathname });
    expect(page.status).toBe(200);
    expect(page.text).toContain('<h1>Help</h1>');
  } finally {
    await simulator.close();
  }
});
