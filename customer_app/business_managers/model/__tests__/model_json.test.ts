/*
 * Checks `parseModelJson` in two ways: through `jsonValueText`, which turns the parsed value back
 * into text, and directly on escapes, nesting and malformed input.
 */
import { jsonValueText } from '../model_fields';
import { parseModelJson } from '../model_json';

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
  expect(jsonValueText(parseModelJson(json))).toBe(text);
});

test('an absent value reads "null"', () => {
  expect(jsonValueText(undefined)).toBe('null');
});

describe('parseModelJson', () => {
  test('reads texts with every escape', () => {
    expect(parseModelJson(String.raw`"a\"b\\c\/d\n\t\u0041\u00e9"`)).toBe('a"b\\c/d\n\tAé');
  });

  test('reads nested objects and lists, a later duplicate key winning', () => {
    const value = parseModelJson(' { "a" : [ {} , [] ], "a": {"__proto__": "x"} } ');
    // `JSON.stringify` writes own properties only, so seeing "__proto__" here proves the key was
    // stored as plain data.
    expect(JSON.stringify(value)).toBe('{"a":{"__proto__":"x"}}');
  });

  // 1e400 is valid JSON grammar but would become Infinity as a double, so it must be refused like
  // the malformed texts.
  test.each([
    ['an empty text', ''],
    ['a trailing comma', '[1,]'],
    ['a leading zero', '012'],
    ['a bare fraction', '.5'],
    ['a single-quoted text', "'a'"],
    ['a raw line break in a text', '"a\nb"'],
    ['text after the value', '{} x'],
    ['an unterminated text', '"abc'],
    ['a bad escape', '"\\x"'],
    ['NaN', 'NaN'],
    ['a number beyond a double', '1e400'],
    ['a negative number beyond a double', '[-1e400]'],
    ['a whole number of 400 digits', `{"a": 1${'0'.repeat(400)}}`],
  ])('refuses %s', (_, text) => {
    expect(() => parseModelJson(text)).toThrow();
  });
});
