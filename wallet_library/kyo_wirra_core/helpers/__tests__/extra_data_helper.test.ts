/*
 * Checks that request entries are built with text values, that reply entries are looked up by key,
 * and that a malformed reply list is refused. The lookups share one reply list, parsed while the
 * suite is being defined, so a failing parse would stop the suite before its tests run.
 */
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { ExtraDataObject } from 'wallet_library/kyo_wirra_core/model/extra_data_object';

const helper = ExtraDataHelper.shared;

describe('ExtraDataHelper', () => {
  test.each([
    ['a text', 'ALL', 'ALL'],
    ['no value', null, 'null'],
    ['an absent value', undefined, 'null'],
    ['a number', 25.5, '25.5'],
    ['a flag', true, 'true'],
  ])('getExtraData with %s', (_, value, expected) => {
    expect(helper.getExtraData('k', value)).toEqual({ key: 'k', value: expected });
  });

  // Two entries share a key, one lacks its value and one lacks its key: "balance" must give "10",
  // the first match, not "20".
  const reply = ExtraDataObject.parseArray([
    { key: 'balance', value: '10' },
    { key: 'balance', value: '20' },
    { key: 'name' },
    { value: 'orphan' },
  ]);

  test.each([
    ['the first of two equal keys', reply, 'balance', '10'],
    ['an entry without value', reply, 'name', 'null'],
    ['a key no entry has', reply, 'alias', ''],
    ['an empty list', [], 'balance', ''],
    ['no list', undefined, 'balance', ''],
  ])('getExtraDataFromKey: %s', (_, list, key, expected) => {
    // An entry without a value reads as "null" and a missing entry as an empty text, so a caller
    // can tell the two apart.
    expect(helper.getExtraDataFromKey(list, key)).toBe(expected);
  });
});

describe('ExtraDataObject', () => {
  test.each([
    ['not a list', { key: 'a' }],
    ['an element that is not an object', ['a']],
    ['a value that is not a text', [{ key: 'a', value: 1 }]],
    ['a key that is not a text', [{ key: true, value: 'a' }]],
  ])('parseArray rejects %s', (_, json) => {
    expect(() => ExtraDataObject.parseArray(json)).toThrow(TypeError);
  });
});
