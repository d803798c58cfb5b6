import https from 'node:https';
import type { AddressInfo } from 'node:net';

import { LocalConnectionWrapper } from 'wallet_library/business_managers/standard/local_connection_wrapper';
import { S } from 'wallet_library/generated/l10n';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { HttpWrapper } from 'wallet_library/kyo_wirra_core/managers/http_wrapper';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import { setAppExit } from 'wallet_library/platform/app_exit';
import { setConnectionUi } from 'wallet_library/platform/connection_ui';
import { setHttpsTransport } from 'wallet_library/platform/https_transport';
import { nodeHttpsTransport } from 'wallet_library/platform/https_transport_node';
import { generateCertificate } from 'wallet_simulator/certificate';
import { request } from 'wallet_simulator/__tests__/https_client';
import type { ScriptedReply } from 'wallet_simulator/protocol/scripted_replies';
import { type RunningSimulator, createSimulator } from 'wallet_simulator/simulator';
import type { RequestLogEntry } from 'wallet_simulator/test_control';

import {
  FakeConnectionUi,
  type RecordedAlert,
  installConnectionConfig,
  makeContext,
} from './connection_fixtures';

interface Completion {
  message: string;
  result: OperationResponseObject[];
  success: boolean;
}

let simulator: RunningSimulator;
let ui: FakeConnectionUi;
const exitApp = jest.fn();

beforeAll(async () => {
  // Test runs set the debug flag; its request dumps would only bury the results.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
  setHttpsTransport(nodeHttpsTransport);
  setAppExit({ exitApp });
  await KyoWirraCoreSecurityHelper.shared.generateKeyPairsInApp();
});

afterAll(() => simulator.close());

beforeEach(async () => {
  ui = new FakeConnectionUi();
  setConnectionUi(ui);
  exitApp.mockClear();
  HttpWrapper.defaultTimeoutMs = 120_000;
  installConnectionConfig({ baseUrl: simulator.url, pinnedPem: simulator.certificatePem });
  await control('/__test__/script/clear', '');
  await control('/__test__/reset', '');
});

function control(path: string, body: string): Promise<unknown> {
  return nodeHttpsTransport.post({
    url: simulator.url + path,
    headers: { 'Content-Type': 'application/json' },
    body,
    timeoutMs: 5000,
    pinnedPem: simulator.certificatePem,
  });
}

function script(operation: string, reply: ScriptedReply): Promise<unknown> {
  return control('/__test__/script', JSON.stringify({ operation, ...reply }));
}

async function loggedRequests(): Promise<RequestLogEntry[]> {
  const res = await request(simulator.url, simulator.certificatePem, { path: '/__test__/readout' });
  return (JSON.parse(res.text) as { requests: RequestLogEntry[] }).requests;
}

async function sysconfigRequest(): Promise<OperationRequestObject> {
  const key = await new SecureStorageHelper().read(SecureStorageKeys.devicePublicKey);
  const helper = ExtraDataHelper.shared;
  return OperationRequestObject.setup('sysconfig', {
    extraData: [helper.getExtraData('section', 'ALL'), helper.getExtraData('key', key)],
  });
}

/** Sends a request and resolves with whichever comes first: the completion or an alert. */
async function send(
  { isReload = false, showLoading = true }: { isReload?: boolean; showLoading?: boolean } = {},
  completions: Completion[] = [],
): Promise<{ completion?: Completion; alert?: RecordedAlert; completions: Completion[] }> {
  const seenAlerts = ui.alerts.length;
  const request = await sysconfigRequest();
  const completed = new Promise<Completion>((resolve) => {
    new LocalConnectionWrapper().sendRequestToServer(
      (message, result, success) => {
        completions.push({ message, result, success });
        resolve({ message, result, success });
      },
      makeContext(),
      request,
      { isReload, showLoading },
    );
  });
  return Promise.race([
    completed.then((completion) => ({ completion, completions })),
    ui.nextAlert(seenAlerts).then((alert) => ({ alert, completions })),
  ]);
}

function nextCompletion(completions: Completion[], count: number): Promise<Completion> {
  return new Promise((resolve) => {
    const poll = (): void => {
      if (completions.length >= count) resolve(completions[count - 1]);
      else setImmediate(poll);
    };
    poll();
  });
}

async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 50));
}

test('a pinned server gets the signed request, verifies it and its reply reaches the caller', async () => {
  const { completion } = await send();
  expect(completion?.success).toBe(true);
  expect(completion?.message).toBe(S.current.generalError);
  expect(completion?.result[0].response.extraData[0].key).toBe('sysConfig');
  expect(ui.loading).toBe(false);
  expect(await loggedRequests()).toEqual([
    expect.objectContaining({ operation: 'sysconfig', signature: 'verified' }),
  ]);
});

test.each<[string, ScriptedReply]>([
  ['HTTP 400', { httpStatus: 400 }],
  ['HTTP 500', { httpStatus: 500 }],
  ['a body that is not JSON', { rawBody: 'Service Unavailable' }],
  ['an HTML error page', { rawBody: '<html><body>Gateway error</body></html>', httpStatus: 502 }],
  ['a JSON body without "extraData"', { rawBody: '{"response":{"statusCode":"1"}}' }],
  [
    'a body holding a number no double holds',
    { rawBody: '{"response":{"statusCode":"1","extraData":[]},"token":null,"serverTime":1e400}' },
  ],
  ['a dropped connection', { drop: true }],
])('%s is no reply: the alert, and OK reports the failure', async (_name, reply) => {
  await script('sysconfig', reply);
  const completions: Completion[] = [];
  const { alert } = await send({}, completions);
  expect(alert?.message).toBe(S.current.generalError);
  expect(alert?.options.buttonLabel).toBe('');
  expect(completions).toEqual([]);
  alert?.options.completionHandler?.();
  expect(completions).toEqual([{ message: S.current.generalError, result: [], success: false }]);
  expect(ui.loading).toBe(false);
});

// The pinned text is compared without its line breaks, blanks and carriage returns; any other
// difference is another certificate.
test.each<[string, (pem: string) => string, string]>([
  ['with CRLF line ends', (pem) => pem.replace(/\n/g, '\r\n'), 'response'],
  ['on one line', (pem) => pem.replace(/\n/g, ''), 'response'],
  ['with blanks', (pem) => pem.replace(/\n/g, ' \n  '), 'response'],
  ['with one letter of its body changed', (pem) => pem.replace(/\nM/, '\nN'), 'pin-mismatch'],
])('a pinned certificate written %s', async (_name, rewrite, outcome) => {
  const result = await nodeHttpsTransport.post({
    url: simulator.url + '/__test__/readout',
    headers: { 'Content-Type': 'application/json' },
    body: '',
    timeoutMs: 5000,
    pinnedPem: rewrite(simulator.certificatePem),
  });
  expect(result.kind === 'response' ? result.kind : result.failure).toBe(outcome);
});

test.each([302, 399])('HTTP %i with a reply counts as delivered', async (httpStatus) => {
  await script('sysconfig', { httpStatus });
  const { completion } = await send();
  expect(completion?.success).toBe(true);
});

test('a time-out shows Retry on a reload request, which sends again with a new message id', async () => {
  HttpWrapper.defaultTimeoutMs = 300;
  await script('sysconfig', { delayMs: 1500 });
  const completions: Completion[] = [];
  const { alert } = await send({ isReload: true }, completions);
  expect(alert?.message).toBe(S.current.generalError);
  expect(alert?.options.buttonLabel).toBe(S.current.retry);
  HttpWrapper.defaultTimeoutMs = 120_000;
  alert?.options.completionHandler?.();
  const completion = await nextCompletion(completions, 1);
  expect(completion.success).toBe(true);
  const [timedOut, resent] = HttpWrapperSpy.made.slice(-2);
  expect(resent).not.toBe(timedOut);
  expect(JSON.parse(resent.body).msgId).not.toBe(JSON.parse(timedOut.body).msgId);
  expect(resent.url).not.toBe(timedOut.url);
  expect(ui.alerts).toHaveLength(1);
  // The server is still holding the timed-out request; let it finish here so its log entry
  // cannot land in a later test's readout.
  await waitFor(async () => (await loggedRequests()).length === 2);
});

test('a server address that is not HTTPS sends nothing; the alert ends the app', async () => {
  installConnectionConfig({
    baseUrl: simulator.url.replace('https:', 'http:'),
    pinnedPem: simulator.certificatePem,
  });
  const completions: Completion[] = [];
  const { alert } = await send({}, completions);
  expect(alert?.message).toBe(S.current.generalError);
  expect(ui.loading).toBe(false);
  expect(exitApp).not.toHaveBeenCalled();
  // Closed by a tap outside, it comes back: the app must still end.
  alert?.dismiss();
  const again = await ui.nextAlert(ui.alerts.length);
  expect(again.message).toBe(S.current.generalError);
  expect(exitApp).not.toHaveBeenCalled();
  again.options.completionHandler?.();
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(completions).toEqual([]);
  expect(await loggedRequests()).toEqual([]);
});

test('no pinned certificate: nothing is sent and the caller hears of a failure', async () => {
  installConnectionConfig({ baseUrl: simulator.url, pinnedPem: '' });
  const { alert } = await send();
  expect(alert?.message).toBe(S.current.generalError);
  expect(await loggedRequests()).toEqual([]);
});

describe('a server whose certificate is not the pinned one', () => {
  let server: https.Server;
  let certificatePem: string;
  let bytesReceived = 0;
  let connections = 0;
  const received: { url: string; body: string }[] = [];

  beforeAll(async () => {
    const other = await generateCertificate();
    certificatePem = other.certificatePem;
    server = https.createServer({ key: other.keyPem, cert: other.certificatePem }, (req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        received.push({ url: req.url ?? '', body: Buffer.concat(chunks).toString('utf8') });
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ response: { statusCode: '1', extraData: [] }, token: '' }));
      });
    });
    server.on('connection', () => connections++);
    server.on('secureConnection', (socket) => {
      socket.on('data', (chunk: Buffer) => (bytesReceived += chunk.length));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('receives no byte; the alert retries the same post, which goes through once the pin matches', async () => {
    const port = (server.address() as AddressInfo).port;
    installConnectionConfig({ baseUrl: `https://localhost:${port}`, pinnedPem: simulator.certificatePem });
    const completions: Completion[] = [];
    const { alert } = await send({}, completions);
    expect(alert?.message).toBe(S.current.generalError);
    expect(connections).toBe(1);
    expect(bytesReceived).toBe(0);
    expect(received).toEqual([]);
    expect(ui.loading).toBe(false);

    // Closed by a tap outside, it comes back, with nothing sent again and nothing reported:
    // Retry is the only way on, and the caller must not wait behind nothing.
    alert?.dismiss();
    const again = await ui.nextAlert(ui.alerts.length);
    expect(again.message).toBe(S.current.generalError);
    expect([connections, completions]).toEqual([1, []]);

    // The certificate checked on the retry is the one pinned then.
    installConnectionConfig({ baseUrl: `https://localhost:${port}`, pinnedPem: certificatePem });
    const wrapper = HttpWrapperSpy.made.at(-1);
    again.options.completionHandler?.();
    const completion = await nextCompletion(completions, 1);
    expect(completion.success).toBe(true);
    expect(received).toEqual([{ url: wrapper?.url.replace(/^https:\/\/[^/]+/, ''), body: wrapper?.body }]);
    expect(connections).toBe(2);
    expect(HttpWrapperSpy.made.at(-1)).toBe(wrapper);
    expect(ui.loadingStarts).toBe(1);
  });
});

/** Keeps the last wrapper made, so a test can compare what it posted. */
const HttpWrapperSpy: { made: HttpWrapper[] } = { made: [] };
const originalStartPost = HttpWrapper.prototype._startPost;
jest.spyOn(HttpWrapper.prototype, '_startPost').mockImplementation(function (this: HttpWrapper) {
  if (HttpWrapperSpy.made.at(-1) !== this) HttpWrapperSpy.made.push(this);
  return originalStartPost.call(this);
});
