/*
 * Pins what OperationRequestObject.setup gives its callers: text defaults, extra data sorted by
 * key ignoring case, and the caller's own list kept as the request's list.
 */
import {
  OperationRequestObject,
  type ExtraDataEntry,
} from 'wallet_library/kyo_wirra_core/model/operation_request_object';

const entry = (key: string, value = key): ExtraDataEntry => ({ key, value });

describe('OperationRequestObject.setup', () => {
  test('defaults every field to a text and leaves the message id unset', () => {
    const request = OperationRequestObject.setup('bal');
    expect(request).toMatchObject({
      operation: 'bal',
      pinCode: '',
      httpMethod: 'POST',
      extraData: [],
      receiver: '',
      receiverPin: '',
      receiverType: '',
      notes: '',
      amount: '',
      promoCode: '',
      sessionId: '',
      purpose: '',
    });
    // toMatchObject passes over members it is not given, so the unset id needs a check of its own.
    expect(request.msgId).toBeUndefined();
  });

  test.each([
    ['ignores case', ['b', 'A', 'c'], ['A', 'b', 'c']],
    [
      'keeps the given order of keys equal ignoring case',
      ['Key', 'a', 'key', 'KEY'],
      ['a', 'Key', 'key', 'KEY'],
    ],
    // localeCompare would put "é" before "f" and "_" wherever the locale likes.
    ['compares code units, not locale rules', ['f', 'éa', '_z', 'Z1'], ['_z', 'f', 'Z1', 'éa']],
  ])('sorts extra data by key: %s', (_, given, expected) => {
    // In the last row the lower-cased first characters are "_" (0x5F), "f" (0x66), "z" (0x7A) and
    // "é" (0xE9), which gives the expected order. Without lower-casing, "Z1" (0x5A) would come
    // first.
    const request = OperationRequestObject.setup('p2p', { extraData: given.map((key) => entry(key)) });
    expect(request.extraData.map((item) => item.key)).toEqual(expected);
  });

  test('sorts the caller’s list in place and keeps it', () => {
    const list = [entry('rcvId'), entry('amnt')];
    const request = OperationRequestObject.setup('p2p', { extraData: list });
    // toBe compares identity: a sorted copy would hold equal entries and still fail here.
    expect(request.extraData).toBe(list);
    expect(list.map((item) => item.key)).toEqual(['amnt', 'rcvId']);
  });
});
