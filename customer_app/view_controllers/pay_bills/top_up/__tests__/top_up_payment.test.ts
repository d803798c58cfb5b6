import { isValidTopUpNumber } from '../top_up_payment';

test.each<[string, string | undefined, boolean]>([
  ['0512345678', '05\\d{8}', true],
  ['0512345678 9', '05\\d{8}', false],
  ['a0512345678', '05\\d{8}', false],
  // The leftmost match must span the number: the first alternative wins as it does on the server.
  ['0512345678', '\\d{7}|\\d{10}', false],
  ['0512345678', '^\\d{10}$|^\\d{7}$', true],
  // A pattern that matches nowhere leaves the number as it was.
  ['0512345678', '\\d*x', false],
  // Without a pattern any number goes; a pattern that cannot be read lets none through.
  ['12', undefined, true],
  ['12', '', true],
  ['12', '(\\d', false],
])('"%s" against /%s/: %s', (number, pattern, valid) => {
  expect(isValidTopUpNumber(number, pattern)).toBe(valid);
});
