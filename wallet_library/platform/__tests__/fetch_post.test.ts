import { fetchPost } from 'wallet_library/platform/fetch_post';

const request = {
  url: 'https://wallet.example/wirra/p2p',
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: '{"request":{}}',
  timeoutMs: 5000,
  pinnedPem: 'PEM',
};

let answer: () => Promise<Response>;
const fetchMock = jest.fn((_url: string, _init: RequestInit) => answer());

beforeEach(() => {
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

test('the post goes to the configured address alone, with its headers and body, and does not follow a redirect', async () => {
  answer = async () => new Response('{"response":{}}', { status: 200 });
  const result = await fetchPost(request);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect([url, init.method, init.body, init.headers, init.redirect]).toEqual([
    request.url,
    'POST',
    request.body,
    request.headers,
    'manual',
  ]);
  expect(result).toEqual({
    kind: 'response',
    status: 200,
    bodyBytes: new TextEncoder().encode('{"response":{}}'),
  });
});

test('a redirect the browser holds back is a failure, not a reply without a body', async () => {
  answer = async () => {
    const redirect = new Response(null, { status: 200 });
    Object.defineProperty(redirect, 'type', { value: 'opaqueredirect' });
    return redirect;
  };
  expect(await fetchPost(request)).toMatchObject({ kind: 'failure', failure: 'other' });
});

test('a refused connection is a connection failure', async () => {
  answer = () => Promise.reject(new TypeError('Network request failed'));
  expect(await fetchPost(request)).toMatchObject({ kind: 'failure', failure: 'connection' });
});
