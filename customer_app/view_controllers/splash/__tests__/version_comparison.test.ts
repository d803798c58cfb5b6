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
])('%s against %s gives %s', (a, b, order) => {
  expect(compareVersions(a, b)).toBe(order);
});

test.each([['latest'], [''], ['1.x'], ['1..2']])('"%s" is not a version', (text) => {
  expect(compareVersions(text, '1.0.0')).toBeUndefined();
});
