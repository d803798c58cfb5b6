import { alphabeticCurrencyCode, anyToNumericCurrencyCode, numericCurrencyCode } from '../currency_codes';

test.each<[string | undefined, string | undefined, string | undefined]>([
  ['USD', '840', '840'],
  ['ILS', '376', '376'],
  ['JOD', '400', '400'],
  ['840', undefined, '840'],
  ['376', undefined, '376'],
  ['EUR', undefined, undefined],
  ['usd', undefined, undefined],
  // Names an object carries by itself are no currencies.
  ['constructor', undefined, undefined],
  [undefined, undefined, undefined],
])('%s: numeric %s, either way %s', (code, numeric, either) => {
  expect(numericCurrencyCode(code)).toBe(numeric);
  expect(anyToNumericCurrencyCode(code)).toBe(either);
});

test.each<[string | number | undefined, string | undefined]>([
  [840, 'USD'],
  ['376', 'ILS'],
  [400, 'JOD'],
  [978, undefined],
  ['toString', undefined],
  [undefined, undefined],
])('%s is %s', (numeric, alphabetic) => {
  expect(alphabeticCurrencyCode(numeric)).toBe(alphabetic);
});
