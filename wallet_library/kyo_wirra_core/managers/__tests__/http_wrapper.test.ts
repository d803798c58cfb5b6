import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { HttpWrapper } from 'wallet_library/kyo_wirra_core/managers/http_wrapper';
import { type HttpsPostResult, setHttpsTransport } from 'wallet_library/platform/https_transport';

import { installConnectionConfig, makeContext } from './connection_fixtures';

const BANNER = '='.repeat(46);
const PIN_HASH = 'A6xnQhbz4Vx2HuGl4lXwZ5U2I8iziLRFnhP5eNfIRvQ=';
const SIGNED_URL = 'https://wallet.test/soap/process/operation?token=c2lnbmF0dXJl%2B';

let logged: string[];

beforeEach(() => {
  logged = [];
  installConnectionConfig({ baseUrl: 'https://wallet.test', pinnedPem: 'PEM' });
  jest.replaceProperty(ConnectionConfigurations.shared, 'isDebug', true);
  jest.spyOn(console, 'log').mockImplementation((text: string) => logged.push(text));
});

afterEach(() => jest.restoreAllMocks());

async function post(body: string, result: HttpsPostResult): Promise<void> {
  setHttpsTransport({ post: async () => result });
  await new HttpWrapper({ context: makeContext(), body, url: SIGNED_URL, callback: () => undefined }).posting;
}

const reply: HttpsPostResult = {
  kind: 'response',
  status: 200,
  bodyBytes: new TextEncoder().encode('{"response":{"extraData":[]}}'),
};

test.each<[string, string, string]>([
  [
    'the PIN member',
    `{"amount":"10","lang":1,"operation":"p2p","pin":"${PIN_HASH}","receiver":"22290000001"}`,
    '{"amount":"10","lang":1,"operation":"p2p","pin":"****","receiver":"22290000001"}',
  ],
  [
    'hashed passwords, codes and a new PIN in the extra data',
    '{"extraData":[{"key":"activationCode","value":"h1"},{"key":"id","value":"22290000001"},' +
      '{"key":"nPin","value":"h2"},{"key":"otp","value":"123456"},{"key":"pass","value":"h3"},' +
      '{"key":"pin","value":"h4"}],"lang":3,"operation":"active"}',
    '{"extraData":[{"key":"activationCode","value":"****"},{"key":"id","value":"22290000001"},' +
      '{"key":"nPin","value":"****"},{"key":"otp","value":"****"},{"key":"pass","value":"****"},' +
      '{"key":"pin","value":"****"}],"lang":3,"operation":"active"}',
  ],
  ['a body that is not JSON', `pin=${PIN_HASH}`, '****'],
])('the request dump masks %s and the signature, and keeps its layout', async (_name, body, shown) => {
  await post(body, reply);
  expect(logged).toEqual([
    `${BANNER}\nheaders = {Content-Type: application/json}\n\nencoding = UTF8\n\n` +
      `url =https://wallet.test/soap/process/operation?token=****\n\npostBody = ${shown}\n\n` +
      'response body = {"response":{"extraData":[]}}',
    `\n${BANNER}`,
  ]);
});

test('the failure dump masks the same values', async () => {
  await post(`{"operation":"signin","pin":"${PIN_HASH}"}`, {
    kind: 'failure',
    failure: 'connection',
    message: 'refused',
  });
  expect(logged[0]).toBe(
    `${BANNER}\nFrom : POST Request\nheaders = {Content-Type: application/json}\n\nencoding = UTF8\n\n` +
      'url =https://wallet.test/soap/process/operation?token=****\n\n' +
      'postBody = {"operation":"signin","pin":"****"}\n\n',
  );
  expect(logged.join('')).not.toContain(PIN_HASH);
});

// The signature covers ASCII digits: the server must get the body it was made over.
test('the body goes out with Arabic-Indic digits in ASCII, and nothing else of it changed', async () => {
  const posted: string[] = [];
  setHttpsTransport({
    post: async (request) => {
      posted.push(request.body);
      return reply;
    },
  });
  await new HttpWrapper({
    context: makeContext(),
    body: '{"notes":"دفعة ١٢٣ ۴٥","amount":"10٫5"}',
    url: SIGNED_URL,
    callback: () => undefined,
  }).posting;
  expect(posted).toEqual(['{"notes":"دفعة 123 45","amount":"10٫5"}']);
});
