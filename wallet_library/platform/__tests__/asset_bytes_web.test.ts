import { webAssetBytes } from '../asset_bytes_web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => ({ uri: `/assets/font-${asset}.ttf` }) },
}));

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

test.each<[string, number, string | undefined]>([
  ['the exported file is read', 200, undefined],
  ['a missing file rejects, never answers a page as bytes', 404, 'HTTP 404'],
])('%s', async (_name, status, error) => {
  const fetched: string[] = [];
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    fetched.push(String(url));
    return new Response(new Uint8Array([0, 1, 0, 0]), { status });
  }) as typeof fetch;
  const read = webAssetBytes.read(7);
  if (error === undefined) expect(Array.from(await read)).toEqual([0, 1, 0, 0]);
  else await expect(read).rejects.toThrow(error);
  expect(fetched).toEqual(['/assets/font-7.ttf']);
});
