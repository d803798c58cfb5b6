import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { ConnectionManager } from 'wallet_library/kyo_wirra_core/managers/connection_manager';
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
