// npm test: the type check, ESLint, the import loops, Prettier, Jest, the SDK's pins, the phone
// bundles and the browser tests. Every step runs even when an earlier one fails, so one run shows
// every fault; the exit code is non-zero if any failed.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findChromium } from 'e2e/harness/chromium_path';
import { loadOrCreateCertificate } from 'wallet_simulator/certificate';
import { portSetting } from 'wallet_simulator/main';

import { runE2e } from './e2e';
import { reportImportLoops } from './import_loops';
import { runCommand } from './run_command';
import { sdkPinProblems } from './sdk_pins';
import { CUSTOMER_APP_DIR, exportPhoneBundles } from './web_export';

function isRoot(): boolean {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

/** Installs Debian's chromium when none is found and we may; answers whether one is there. */
function ensureChromium(): boolean {
  if (findChromium() !== undefined) return true;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
    return false;
  }
  if (!isRoot()) {
    console.error(
      'No chromium found. Install it (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
    );
    return false;
  }
  console.log('Installing chromium (apt-get) ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed.`);
      return false;
    }
  }
  return findChromium() !== undefined;
}

async function checkSdkPins(): Promise<number> {
  const problems = sdkPinProblems();
  for (const problem of problems) console.error(problem);
  if (problems.length === 0)
    console.log("Every installed module the Expo SDK pins keeps to the SDK's minor.");
  return problems.length === 0 ? 0 : 1;
}

/** The local build for Android and iOS: it must bundle, though no phone runs it here. */
async function bundleForPhones(): Promise<number> {
  const certificate = await loadOrCreateCertificate();
  const cacheDir = path.join(CUSTOMER_APP_DIR, '.expo', 'phone-export');
  return exportPhoneBundles({
    port: portSetting(),
    certificatePem: certificate.certificatePem,
    outputDir: path.join(cacheDir, 'bundles'),
    cacheDir,
  }).then(
    () => 0,
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      return 1;
    },
  );
}

async function main(): Promise<void> {
  console.log(`Node ${process.version}`);
  const failed: string[] = [];
  const haveChromium = ensureChromium();
  const steps: [string, () => Promise<number>][] = [
    ['type check', () => runCommand('npx', ['tsc', '--noEmit', '-p', '.'])],
    ['ESLint', () => runCommand('npx', ['eslint', '.'])],
    ['import loops', async () => reportImportLoops()],
    ['Prettier', () => runCommand('npx', ['prettier', '--check', '.'])],
    ['Jest', () => runCommand('npx', ['jest', '--ci'])],
    ['SDK pins', checkSdkPins],
    ['phone bundles (android, ios)', bundleForPhones],
  ];
  const timings: string[] = [];
  const run = async (name: string, step: () => Promise<number>): Promise<void> => {
    console.log(`\n=== ${name}`);
    const started = Date.now();
    if ((await step()) !== 0) failed.push(name);
    timings.push(`${name} ${Math.round((Date.now() - started) / 1000)} s`);
  };
  for (const [name, step] of steps) await run(name, step);
  if (!haveChromium) {
    failed.push('browser tests (no chromium)');
  } else {
    await run('browser tests', () =>
      runE2e().catch((error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        return 1;
      }),
    );
  }
  console.log(`\nSteps: ${timings.join(', ')}`);
  if (failed.length > 0) {
    console.error(`\nnpm test failed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
