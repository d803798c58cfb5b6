import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { ConnectionManager, decodeReply } from 'wallet_library/kyo_wirra_core/managers/connection_manager';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import { type HttpsPostRequest, setHttpsTransport } from 'wallet_library/platform/https_transport';

import { installConnectionConfig, makeContext } from './connection_fixtures';

let posted: HttpsPostRequest[];

beforeEach(() => {
  posted = [];
  installConnectionConfig({ baseUrl: 'https://wallet.test', pinnedPem: 'PEM' });
  jest.spyOn(KyoWirraCoreSecurityHelper.shared, 'getSigningToken').mockResolvedValue('c2ln');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setHttpsTransport({
    post: async (request) => {
      posted.push(request);
      return { kind: 'failure', failure: 'connection', message: 'refused' };
    },
  });
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['sysconfig', 'https://wallet.test/soap/process/operation?token=c2ln', 'sysconfig'],
  ['', 'https://wallet.test/uploadImage?token=c2ln', ''],
  // Its name is not sent, but it still goes to its own endpoint.
  ['downloadAttachment', 'https://wallet.test/download/attachment?token=c2ln', ''],
  ['symantecUploadImage', 'https://wallet.test/symantecUploadImage?token=c2ln', ''],
])('operation %p is posted to %s with the operation %p', async (operation, url, sentOperation) => {
  const manager = new ConnectionManager();
  await manager.sendRequestToServer(() => undefined, makeContext(), OperationRequestObject.setup(operation));
  await manager.httpWrapper?.posting;
  expect(posted.map((request) => request.url)).toEqual([url]);
  expect(JSON.parse(posted[0].body).operation).toBe(sentOperation);
});

describe('decodeReply with the text HttpWrapper decoded', () => {
  const reply = (desc: string) =>
    JSON.stringify({ response: { statusCode: '1', desc, errorCd: '0', extraData: [] }, token: 't' });
  const encoded = (text: string) => new TextEncoder().encode(text);
  // A lone continuation byte inside "desc": no UTF-8, though a lenient decoding reads as JSON.
  const malformed = (() => {
    const bytes = encoded(reply('X'));
    bytes[bytes.indexOf('X'.charCodeAt(0))] = 0x80;
    return bytes;
  })();

  test.each<[string, Uint8Array, string | undefined]>([
    ['an Arabic reply', encoded(reply('تم التحويل')), 'تم التحويل'],
    ['a reply whose text holds U+FFFD itself', encoded(reply('a\uFFFDb')), 'a\uFFFDb'],
    ['bytes that are not UTF-8', malformed, undefined],
  ])('%s decodes as from the bytes alone', (_name, bytes, desc) => {
    const text = new TextDecoder('utf-8').decode(bytes);
    expect(decodeReply(bytes, text)?.response.desc).toBe(desc);
    expect(decodeReply(bytes)?.response.desc).toBe(desc);
  });
});
