// Checks the installed tree against the versions the Expo SDK pins for its modules: an app
// built with another minor of a pinned module (or two copies of React) bundles fine and then
// fails on a phone.
import fs from 'node:fs';
import path from 'node:path';

import semver from 'semver';

import { REPOSITORY_ROOT } from './run_command';

/** Packages of which the tree must hold exactly one copy: hooks and renderers break on two. */
const SINGLE_COPY = ['react', 'react-dom', 'react-native'];

/** Where a pinned package can sit: the root, a workspace, or inside another package. */
function copiesOf(root: string, name: string): { dir: string; version: string }[] {
  const places: string[] = [path.join(root, 'node_modules')];
  const rootManifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    workspaces?: string[];
  };
  for (const workspace of rootManifest.workspaces ?? [])
    places.push(path.join(root, workspace, 'node_modules'));
  const rootModules = path.join(root, 'node_modules');
  for (const entry of safeList(rootModules)) {
    const owners = entry.startsWith('@')
      ? safeList(path.join(rootModules, entry)).map((inner) => path.join(rootModules, entry, inner))
      : [path.join(rootModules, entry)];
    for (const owner of owners) places.push(path.join(owner, 'node_modules'));
  }
  const copies: { dir: string; version: string }[] = [];
  for (const place of places) {
    const manifest = path.join(place, name, 'package.json');
    if (!fs.existsSync(manifest)) continue;
    const { version } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string };
    copies.push({ dir: path.relative(root, path.join(place, name)), version });
  }
  return copies;
}

function safeList(dir: string): string[] {
  try {
    return fs.readdirSync(dir).filter((entry) => !entry.startsWith('.'));
  } catch {
    return [];
  }
}

/**
 * Whether an installed version keeps to a pin: an exact or "~" pin holds its major and minor
 * (the registry may lack the pinned patch, so an earlier patch counts); a "^" pin is a range.
 */
export function keepsToPin(installed: string, pin: string): boolean {
  const base = semver.minVersion(pin);
  if (base === null || semver.valid(installed) === null) return false;
  if (pin.trim().startsWith('^')) return semver.satisfies(installed, pin);
  return semver.major(installed) === base.major && semver.minor(installed) === base.minor;
}

/** Every way the tree under `root` strays from the SDK's pins; empty when it keeps to them. */
export function sdkPinProblems(root: string = REPOSITORY_ROOT): string[] {
  const pinsFile = path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json');
  if (!fs.existsSync(pinsFile)) return [`${path.relative(root, pinsFile)} is missing: is expo installed?`];
  const pins = JSON.parse(fs.readFileSync(pinsFile, 'utf8')) as Record<string, string>;
  const problems: string[] = [];
  for (const [name, pin] of Object.entries(pins)) {
    const copies = copiesOf(root, name);
    for (const copy of copies) {
      if (!keepsToPin(copy.version, pin)) {
        problems.push(`${name} ${copy.version} (${copy.dir}) is outside the SDK's pin ${pin}`);
      }
    }
    if (SINGLE_COPY.includes(name) && copies.length > 1) {
      problems.push(`${name} is installed ${copies.length} times: ${copies.map((c) => c.dir).join(', ')}`);
    }
  }
  return problems;
}

if (require.main === module) {
  const problems = sdkPinProblems();
  for (const problem of problems) console.error(problem);
  if (problems.length === 0)
    console.log("Every installed module the Expo SDK pins keeps to the SDK's minor.");
  process.exit(problems.length === 0 ? 0 : 1);
}
