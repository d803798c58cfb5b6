// npm run e2e (and the last step of npm test): builds the web app for a free port, serves it from
// a simulator in test mode on that port, runs the browser tests with Node's test runner, several
// files at once (each in a simulator world of its own), stops it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from 'e2e/harness/chromium_path';
import { COMPONENT_PAGES_DIR, COMPONENT_PAGES_WEB_ROOT } from 'e2e/harness/component_pages';
import { startTestSimulator } from 'e2e/harness/start_simulator';
import { loadOrCreateCertificate } from 'wallet_simulator/certificate';

import { freePort } from './free_port';
import { REPOSITORY_ROOT, runCommand } from './run_command';
import { BUNDLE_SOURCE_DIRS, exportWebBuild, localStoragePassword } from './web_export';

const E2E_DIR = path.join(REPOSITORY_ROOT, 'e2e');
const WEB_ROOT = path.join(E2E_DIR, 'output', 'web');
const EXPORT_CACHE_DIR = path.join(E2E_DIR, 'output', 'web-export');
const LAST_PORT_FILE = path.join(EXPORT_CACHE_DIR, 'port');
const COMPONENT_PAGES_CACHE_DIR = path.join(E2E_DIR, 'output', 'component-pages-export');

/** The build of the browser tests: the connection layer's reply waits are 0 (see ConnectionManager). */
export const E2E_BUILD_SETTINGS: Readonly<Record<string, string>> = { EXPO_PUBLIC_REPLY_DELAY_MS: '0' };

/** The setting that fixes how many test files run at once (1 runs them one after the other). */
export const CONCURRENCY_SETTING = 'E2E_CONCURRENCY';

/**
 * How many test files run at once: the setting when given, else one per two cores, from 1 to 4.
 * A file mostly waits on its page (four at once keep about two cores busy), but each drives a
 * Chromium of its own that takes a whole core while it loads the app; beyond four the run
 * gains little, as the longest files set its length.
 */
export function e2eConcurrency(
  setting: string | undefined = process.env[CONCURRENCY_SETTING],
  cores: number = os.availableParallelism(),
): number {
  if (setting !== undefined && setting.trim() !== '') {
    const value = setting.trim();
    if (!/^\d{1,3}$/.test(value) || Number(value) < 1) {
      throw new Error(
        `${CONCURRENCY_SETTING} must be a whole number of at least 1, not ${JSON.stringify(setting)}.`,
      );
    }
    return Number(value);
  }
  return Math.max(1, Math.min(4, Math.floor(cores / 2)));
}

/** The port of the last run: the build is made for its port, so the same one lets it be reused. */
function lastPort(): number | undefined {
  try {
    return Number(fs.readFileSync(LAST_PORT_FILE, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The test files, or only those whose names contain one of `only` when it is not empty. */
export function e2eTestFiles(
  dir: string = path.join(E2E_DIR, 'tests'),
  only: readonly string[] = [],
): string[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => path.join(dir, name));
}

/** Answers the test runner's exit code. */
export async function runE2e(only: readonly string[] = []): Promise<number> {
  const files = e2eTestFiles(undefined, only);
  if (files.length === 0) {
    console.error(`No browser test file matches ${only.join(', ')}.`);
    return 1;
  }
  const concurrency = Math.min(e2eConcurrency(), files.length);
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) {
    console.error(
      'No chromium found for the browser tests: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  const port = await freePort(lastPort());
  const certificate = await loadOrCreateCertificate();
  await exportWebBuild({
    port,
    certificatePem: certificate.certificatePem,
    outputDir: WEB_ROOT,
    cacheDir: EXPORT_CACHE_DIR,
    settings: E2E_BUILD_SETTINGS,
  });
  fs.writeFileSync(LAST_PORT_FILE, String(port));
  // The pages that show a component on its own: a bundle of their own, never part of the app's.
  await exportWebBuild({
    port,
    certificatePem: certificate.certificatePem,
    outputDir: COMPONENT_PAGES_WEB_ROOT,
    cacheDir: COMPONENT_PAGES_CACHE_DIR,
    settings: E2E_BUILD_SETTINGS,
    project: {
      dir: COMPONENT_PAGES_DIR,
      sourceDirs: [...BUNDLE_SOURCE_DIRS, path.relative(REPOSITORY_ROOT, COMPONENT_PAGES_DIR)],
    },
  });
  const { simulator, settings } = await startTestSimulator({
    port,
    webRoot: WEB_ROOT,
    storagePassword: localStoragePassword(),
  });
  console.log(`Browser tests: ${files.length} files, ${concurrency} at once (${CONCURRENCY_SETTING}).`);
  try {
    return await runCommand(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
      {
        env: {
          ...process.env,
          CHROMIUM_PATH: chromiumPath,
          ...settings,
        },
      },
    );
  } finally {
    await simulator.close();
  }
}

if (require.main === module) {
  runE2e(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
