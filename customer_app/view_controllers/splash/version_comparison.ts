// Its own modules only: the package's index brings the range grammar too.
import compare from 'semver/functions/compare';
import valid from 'semver/functions/valid';

const VERSION = /^\s*v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?\s*$/;

/**
 * Compares two version texts as major.minor.patch: a missing minor or patch counts as 0, a
 * pre-release ranks below its release, a build part does not count. Answers -1, 0 or 1, or
 * undefined when either text is not a version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | undefined {
  const left = normalised(a);
  const right = normalised(b);
  if (left === undefined || right === undefined) return undefined;
  return compare(left, right);
}

function normalised(text: string): string | undefined {
  const match = VERSION.exec(text);
  if (match === null) return undefined;
  const [, major, minor = '0', patch = '0', preRelease = ''] = match;
  const version = `${Number(major)}.${Number(minor)}.${Number(patch)}${preRelease}`;
  return valid(version) ?? undefined;
}
