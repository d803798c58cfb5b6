import { compareVersions } from '../version_comparison';

test.each([
  ['1.0.0', '1.0.0', 0],
  ['1.2', '1.2.0', 0],
  ['2', '2.0.0', 0],
  ['1.10.0', '1.9.9', 1],
  ['1.0.1', '1.0.0', 1],
  ['1.0.0', '1.0.1', -1],
  ['2.0.0-beta', '2.0.0', -1],
  ['2.0.0+build7', '2.0.0', 0],
  ['01.02.03', '1.2.3', 0],
  // Pre-releases: numeric parts by value and below alphanumeric ones, text parts by character
  // code, a shorter run of equal parts first.
  ['2.0.0-alpha', '2.0.0-alpha.1', -1],
  ['2.0.0-alpha.1', '2.0.0-alpha.beta', -1],
  ['2.0.0-alpha.beta', '2.0.0-beta', -1],
  ['2.0.0-beta.2', '2.0.0-beta.11', -1],
  ['2.0.0-beta.11', '2.0.0-rc.1', -1],
  ['2.0.0-rc.1', '2.0.0-rc.1', 0],
  ['2.0.0-RC', '2.0.0-rc', -1],
  ['2.0.0-1', '2.0.0-a', -1],
  ['2.0.0-0a', '2.0.0-1', 1],
  ['2.0.0-a-b', '2.0.0-a', 1],
  ['1.10.0-rc', '1.9.0', 1],
  [' v3.1 ', '3.1.0', 0],
  ['9007199254740991.0.0', '1.0.0', 1],
  [`1.0.0-${'a'.repeat(250)}`, '1.0.0', -1],
])('%s against %s gives %s', (a, b, order) => {
  expect(compareVersions(a, b)).toBe(order);
});

test.each([
  ['latest'],
  [''],
  ['1.x'],
  ['1..2'],
  // Not versions either: a numeric pre-release part with a leading zero, an empty part, a
  // number past the safe integers, a version text over 256 characters.
  ['1.0.0-01'],
  ['1.0.0-a..b'],
  ['1.0.0-.'],
  ['1.0.0-a.'],
  ['9007199254740992.0.0'],
  ['1.9007199254740992.0'],
  [`1.0.0-${'a'.repeat(251)}`],
])('"%s" is not a version', (text) => {
  expect(compareVersions(text, '1.0.0')).toBeUndefined();
});
