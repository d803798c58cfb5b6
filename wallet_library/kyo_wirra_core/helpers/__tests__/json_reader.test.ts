/*
 * Checks that both JSON readers agree on what a text holds and refuse the same unreadable texts.
 * They differ in one point: the keeping form wraps each number together with how it was written.
 */
import { JsonNumber, UnreadableJsonError, readJson, readJsonKeepingNumbers } from '../json_reader';

describe('readJsonKeepingNumbers', () => {
  test('reads texts with every escape', () => {
    expect(readJsonKeepingNumbers(String.raw`"a\"b\\c\/d\n\t\u0041\u00e9"`)).toBe('a"b\\c/d\n\tAé');
  });

  test('reads nested objects and lists, a later duplicate key winning', () => {
    const value = readJsonKeepingNumbers(' { "a" : [ {} , [] ], "a": {"__proto__": "x"} } ');
    // "__proto__" must end up as an ordinary member. Plain assignment would reach the prototype
    // setter instead, and the member would be absent from this text.
    expect(JSON.stringify(value)).toBe('{"a":{"__proto__":"x"}}');
  });
});

test('both forms read the same value; only the kept one tells how each number was written', () => {
  const text = '{"a": 10, "b": [10.0, -2.5e1], "c": "x", "d": null, "e": true}';
  expect(readJson(text)).toEqual({ a: 10, b: [10, -25], c: 'x', d: null, e: true });
  // 10 and 10.0 differ only in the flag; -2.5e1 has the value -25 but is real.
  expect(readJsonKeepingNumbers(text)).toEqual({
    a: new JsonNumber(10, false),
    b: [new JsonNumber(10, true), new JsonNumber(-25, true)],
    c: 'x',
    d: null,
    e: true,
  });
});

describe('an unreadable text', () => {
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
    ['a number beyond a double deep inside', '{"list": [{"amount": 1, "reference": 1e400}]}'],
  ])('%s fails in both forms', (_, text) => {
    expect(() => readJson(text)).toThrow(UnreadableJsonError);
    expect(() => readJsonKeepingNumbers(text)).toThrow(UnreadableJsonError);
  });
});
