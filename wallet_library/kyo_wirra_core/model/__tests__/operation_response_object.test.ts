/*
 * Checks how a parsed reply envelope becomes an OperationResponseObject, with "response" and its
 * entries decoded by the classes below it. Absent members turn into null, while a member of the
 * wrong type throws the TypeError that decodeReply turns into no reply.
 */
import { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';

test('a full reply decodes every member in order', () => {
  const reply = OperationResponseObject.fromJson({
    response: {
      ref: 12,
      statusCode: 'ACCEPTED',
      desc: 'Done',
      errorCd: '0',
      extraData: [
        { key: 'balance', value: '100.0' },
        { key: 'note', value: null },
      ],
    },
    token: 'abc',
  });
  // Going back through toJson shows a member dropped on the way in or out; the null value has to
  // stay null, not become a text.
  expect(reply.toJson()).toEqual({
    response: {
      ref: 12,
      statusCode: 'ACCEPTED',
      desc: 'Done',
      errorCd: '0',
      extraData: [
        { key: 'balance', value: '100.0' },
        { key: 'note', value: null },
      ],
    },
    token: 'abc',
  });
});

test('absent texts, ref and token read as none', () => {
  // The empty list has to be given: "extraData" is the one member of "response" that may not be
  // absent.
  const reply = OperationResponseObject.fromJson({ response: { extraData: [] } });
  expect([reply.response.ref, reply.response.statusCode, reply.response.errorCd, reply.token]).toEqual([
    null,
    null,
    null,
    null,
  ]);
});

test.each<[string, unknown]>([
  ['no "response"', { token: 't' }],
  ['no "extraData"', { response: { statusCode: '1' } }],
  ['"ref" as text', { response: { ref: '1', extraData: [] } }],
  ['"ref" with a fraction', { response: { ref: 1.5, extraData: [] } }],
  ['"statusCode" as a number', { response: { statusCode: 1, extraData: [] } }],
  ['"extraData" as an object', { response: { extraData: {} } }],
  ['an entry that is not an object', { response: { extraData: ['a'] } }],
  ['an entry value as a number', { response: { extraData: [{ key: 'a', value: 1 }] } }],
  ['"token" as a number', { response: { extraData: [] }, token: 5 }],
  ['a list', [{ response: { extraData: [] } }]],
])('%s does not decode', (_name, json) => {
  // Each row breaks one rule and is otherwise valid, so the error comes from that rule. The call
  // is wrapped in a function for the matcher to catch what it throws.
  expect(() => OperationResponseObject.fromJson(json)).toThrow(TypeError);
});
