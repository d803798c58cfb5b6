import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { helpPagePath } from 'wallet_simulator/help_page';

import { REPOSITORY_ROOT, runCommand } from './run_command';
import { splitEntryScript } from './split_entry_script';

/** The documented storage password of local builds; release builds must set their own. */
export const LOCAL_STORAGE_PASSWORD = 'local-development-storage-password';

export const CUSTOMER_APP_DIR = path.join(REPOSITORY_ROOT, 'customer_app');

/** The storage password of a local build: the setting when given, else the documented one. */
export function localStoragePassword(): string {
  return process.env.EXPO_PUBLIC_STORAGE_PASSWORD || LOCAL_STORAGE_PASSWORD;
}

/** The build-time settings of a local build that talks to the simulator on `port`. */
export function localBuildSettings(port: number, certificatePem: string): Record<string, string> {
  return {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_ENVIRONMENT: 'pipeline',
    EXPO_PUBLIC_PIPELINE_HOST: `localhost:${port}`,
    EXPO_PUBLIC_PIPELINE_CERTIFICATE: certificatePem,
    EXPO_PUBLIC_STORAGE_PASSWORD: localStoragePassword(),
    EXPO_PUBLIC_STORE_REVIEW_ID: process.env.EXPO_PUBLIC_STORE_REVIEW_ID ?? '',
    // The simulator's own help page, for a server that configures no "About url".
    EXPO_PUBLIC_HELP_PAGE_URL: `https://localhost:${port}${helpPagePath('en')}`,
  };
}

/** The packages the app's web bundle is built from, and the files beside them that shape it. */
export const BUNDLE_SOURCE_DIRS: readonly string[] = ['customer_app', 'wallet_library', 'qr_scanner'];
const BUNDLE_SOURCE_FILES = ['package.json', 'package-lock.json', 'scripts/split_entry_script.ts'];
/** Never in the bundle: tests, documents, build output and caches. */
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', 'dist', '.expo']);
const SKIPPED_EXTENSIONS = new Set(['.md']);

function sourceFilesUnder(dir: string, into: string[]): void {
  let entries: fs.Dirent[];
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) sourceFilesUnder(full, into);
    } else if (entry.isFile() && !SKIPPED_EXTENSIONS.has(path.extname(entry.name))) {
      into.push(full);
    }
  }
}

/** A digest of every file the bundle depends on: names and contents, in a fixed order. */
export function bundleInputsDigest(
  root: string = REPOSITORY_ROOT,
  sourceDirs: readonly string[] = BUNDLE_SOURCE_DIRS,
): string {
  const files: string[] = [];
  for (const dir of sourceDirs) sourceFilesUnder(path.join(root, dir), files);
  for (const file of BUNDLE_SOURCE_FILES) files.push(path.join(root, file));
  const hash = createHash('sha256');
  for (const file of files.map((full) => path.relative(root, full).split(path.sep).join('/')).sort()) {
    hash.update(file).update('\0');
    try {
      hash.update(fs.readFileSync(path.join(root, file)));
    } catch {
      hash.update('(missing)');
    }
    hash.update('\0');
  }
  return hash.digest('hex');
}

export function settingsDigest(settings: Readonly<Record<string, string>>): string {
  const sorted = Object.keys(settings)
    .sort()
    .map((name) => [name, settings[name]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}

/** What the last successful export was made from. */
export interface BuildStamp {
  settings: string;
  inputs: string;
}

/**
 * "reuse": the output is what an export would make again. "build": only sources changed, so
 * Metro's transform cache is still right. "build-clear": the settings changed; Metro's cache
 * keeps the EXPO_PUBLIC_ values it inlined, so it must be dropped.
 */
export type ExportPlan = 'reuse' | 'build' | 'build-clear';

export function planExport(
  last: BuildStamp | undefined,
  current: BuildStamp,
  outputPresent: boolean,
): ExportPlan {
  if (last === undefined || last.settings !== current.settings) return 'build-clear';
  return last.inputs === current.inputs && outputPresent ? 'reuse' : 'build';
}

const STAMP_FILE = 'build-stamp.json';

function readStamp(cacheDir: string): BuildStamp | undefined {
  try {
    const json: unknown = JSON.parse(fs.readFileSync(path.join(cacheDir, STAMP_FILE), 'utf8'));
    if (typeof json !== 'object' || json === null) return undefined;
    const { settings, inputs } = json as Record<string, unknown>;
    return typeof settings === 'string' && typeof inputs === 'string' ? { settings, inputs } : undefined;
  } catch {
    return undefined;
  }
}

/** The platforms an export is made for: the web build, or the two phone bundles. */
export type ExportPlatforms = readonly ['web'] | readonly ['android', 'ios'];

function isExportPresent(outputDir: string, platforms: ExportPlatforms): boolean {
  const entry = platforms[0] === 'web' ? 'index.html' : 'metadata.json';
  return fs.existsSync(path.join(outputDir, entry)) && fs.existsSync(path.join(outputDir, '_expo'));
}

export interface ExportOptions {
  port: number;
  certificatePem: string;
  outputDir: string;
  cacheDir: string;
  /** More build-time settings, such as those of the test build. */
  settings?: Readonly<Record<string, string>>;
  /** Another Expo project to export instead of the app, with the folders its bundle is built from. */
  project?: { readonly dir: string; readonly sourceDirs: readonly string[] };
}

/**
 * Exports the web build for the local environment into `outputDir`, unless the last export there
 * was made from the same settings and sources. `cacheDir` holds that export's stamp and its own
 * Metro cache: the shared one under the system's temp folder would mix in builds made elsewhere
 * with other settings. Answers whether the last build was reused.
 */
export function exportWebBuild(options: ExportOptions): Promise<{ reused: boolean }> {
  return exportBuild(['web'], options);
}

/**
 * Bundles the app for Android and iOS (Hermes bytecode included) with the local settings, as
 * `exportWebBuild` does for the web: an import that a phone cannot resolve, such as a web-only
 * module or a native module that is not installed, fails the export.
 */
export function exportPhoneBundles(options: ExportOptions): Promise<{ reused: boolean }> {
  return exportBuild(['android', 'ios'], options);
}

async function exportBuild(platforms: ExportPlatforms, options: ExportOptions): Promise<{ reused: boolean }> {
  const settings = { ...localBuildSettings(options.port, options.certificatePem), ...options.settings };
  const current: BuildStamp = {
    settings: settingsDigest(settings),
    inputs: bundleInputsDigest(REPOSITORY_ROOT, options.project?.sourceDirs),
  };
  const plan = planExport(
    readStamp(options.cacheDir),
    current,
    isExportPresent(options.outputDir, platforms),
  );
  const what = platforms.join(' and ');
  if (plan === 'reuse') {
    console.log(`The ${what} build in ${path.relative(REPOSITORY_ROOT, options.outputDir)} is up to date.`);
    return { reused: true };
  }
  fs.mkdirSync(options.cacheDir, { recursive: true });
  // A failed export must not leave a stamp that vouches for the output.
  fs.rmSync(path.join(options.cacheDir, STAMP_FILE), { force: true });
  const args = ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform])];
  args.push('--output-dir', options.outputDir);
  if (plan === 'build-clear') args.push('--clear');
  const code = await runCommand('npx', args, {
    cwd: options.project?.dir ?? CUSTOMER_APP_DIR,
    env: { ...process.env, ...settings, WALLET_METRO_CACHE_DIR: path.join(options.cacheDir, 'metro') },
  });
  if (code !== 0) throw new Error(`The ${what} export failed (exit code ${code}).`);
  if (platforms[0] === 'web') splitEntryScript(options.outputDir);
  fs.writeFileSync(path.join(options.cacheDir, STAMP_FILE), JSON.stringify(current));
  return { reused: false };
}
