import { readJsonKeepingNumbers } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { jsonValueText } from '../model_fields';

// The text form of a JSON value keeps how the number was written.
test.each([
  ['10', '10'],
  ['10.0', '10.0'],
  ['1e2', '100.0'],
  ['-2.50', '-2.5'],
  ['"10"', '10'],
  ['true', 'true'],
  ['null', 'null'],
  ['[1, 2.0, "a"]', '[1, 2.0, a]'],
  ['{"a": 1, "b": null}', '{a: 1, b: null}'],
])('the JSON value %s reads %j', (json, text) => {
  expect(jsonValueText(readJsonKeepingNumbers(json))).toBe(text);
});

test('an absent value reads "null"', () => {
  expect(jsonValueText(undefined)).toBe('null');
});
