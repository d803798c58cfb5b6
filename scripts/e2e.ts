// npm run e2e (and the last step of npm test): builds the web app for a free port, serves it from
// a simulator in test mode on that port, runs the browser tests with Node's test runner, stops it.
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from 'e2e/harness/chromium_path';
import { startTestSimulator } from 'e2e/harness/start_simulator';
import { loadOrCreateCertificate } from 'wallet_simulator/certificate';

import { freePort } from './free_port';
import { REPOSITORY_ROOT, runCommand } from './run_command';
import { exportWebBuild } from './web_export';

const E2E_DIR = path.join(REPOSITORY_ROOT, 'e2e');
const WEB_ROOT = path.join(E2E_DIR, 'output', 'web');

export function e2eTestFiles(dir: string = path.join(E2E_DIR, 'tests')): string[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(dir, name));
}

/** Answers the test runner's exit code. */
export async function runE2e(): Promise<number> {
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) {
    console.error(
      'No chromium found for the browser tests: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  const port = await freePort();
  const certificate = await loadOrCreateCertificate();
  await exportWebBuild({ port, certificatePem: certificate.certificatePem, outputDir: WEB_ROOT });
  const { simulator, settings } = await startTestSimulator({ port, webRoot: WEB_ROOT });
  try {
    return await runCommand(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...e2eTestFiles()],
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
  runE2e().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
