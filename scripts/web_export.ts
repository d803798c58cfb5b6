import path from 'node:path';

import { REPOSITORY_ROOT, runCommand } from './run_command';

/** The documented storage password of local builds; release builds must set their own. */
export const LOCAL_STORAGE_PASSWORD = 'local-development-storage-password';

export const CUSTOMER_APP_DIR = path.join(REPOSITORY_ROOT, 'customer_app');

/** The build-time settings of a local build that talks to the simulator on `port`. */
export function localBuildSettings(port: number, certificatePem: string): Record<string, string> {
  return {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_ENVIRONMENT: 'pipeline',
    EXPO_PUBLIC_PIPELINE_BASE_URL: `https://localhost:${port}`,
    EXPO_PUBLIC_PIPELINE_CERTIFICATE: certificatePem,
    EXPO_PUBLIC_STORAGE_PASSWORD: process.env.EXPO_PUBLIC_STORAGE_PASSWORD || LOCAL_STORAGE_PASSWORD,
    EXPO_PUBLIC_STORE_REVIEW_ID: process.env.EXPO_PUBLIC_STORE_REVIEW_ID ?? '',
  };
}

/**
 * Exports the web build for the local environment into `outputDir`. `--clear` matters: Metro's
 * cache keeps the inlined EXPO_PUBLIC_ values, so without it a new port or certificate would not
 * reach the bundle.
 */
export async function exportWebBuild(options: {
  port: number;
  certificatePem: string;
  outputDir: string;
}): Promise<void> {
  const code = await runCommand(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', options.outputDir],
    {
      cwd: CUSTOMER_APP_DIR,
      env: { ...process.env, ...localBuildSettings(options.port, options.certificatePem) },
    },
  );
  if (code !== 0) throw new Error(`The web export failed (exit code ${code}).`);
}
