const VERSION = /^\s*v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?\s*$/;
const NUMERIC = /^\d+$/;
// A version text longer than this, once written out, is not read as a version.
const MAX_LENGTH = 256;

interface Version {
  readonly main: readonly [number, number, number];
  readonly preRelease: readonly string[];
}

/**
 * Compares two version texts as major.minor.patch: a missing minor or patch counts as 0, a
 * pre-release ranks below its release, a build part does not count. Answers -1, 0 or 1, or
 * undefined when either text is not a version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | undefined {
  const left = parsed(a);
  const right = parsed(b);
  if (left === undefined || right === undefined) return undefined;
  for (let i = 0; i < 3; i++) {
    if (left.main[i] !== right.main[i]) return left.main[i] < right.main[i] ? -1 : 1;
  }
  return comparePreReleases(left.preRelease, right.preRelease);
}

function parsed(text: string): Version | undefined {
  const match = VERSION.exec(text);
  if (match === null) return undefined;
  const [, major, minor = '0', patch = '0', preRelease = ''] = match;
  const main = [Number(major), Number(minor), Number(patch)] as const;
  if (!main.every(Number.isSafeInteger)) return undefined;
  if (`${main.join('.')}${preRelease}`.length > MAX_LENGTH) return undefined;
  const parts = preRelease === '' ? [] : preRelease.slice(1).split('.');
  // Empty parts, and numeric parts with a leading zero, are not part of a version.
  if (parts.some((part) => part === '' || (NUMERIC.test(part) && part.length > 1 && part[0] === '0'))) {
    return undefined;
  }
  return { main, preRelease: parts };
}

// No pre-release ranks above any; otherwise part by part, a shorter run of equal parts first.
function comparePreReleases(a: readonly string[], b: readonly string[]): -1 | 0 | 1 {
  if (a.length === 0 || b.length === 0) return a.length === b.length ? 0 : a.length === 0 ? 1 : -1;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if (i >= a.length) return -1;
    if (i >= b.length) return 1;
    const order = compareParts(a[i], b[i]);
    if (order !== 0) return order;
  }
  return 0;
}

// Numeric parts by value (written without leading zeros, so by length, then digit by digit) and
// below alphanumeric ones; alphanumeric parts by character code.
function compareParts(a: string, b: string): -1 | 0 | 1 {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  if (aNumeric && a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}
