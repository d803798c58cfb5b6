import type { SharedFile } from '../file_share';
import { webFileShare, type WebShareNavigator } from '../file_share_web';

const image: SharedFile = {
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  fileName: 'qr_image.png',
  mimeType: 'image/png',
  title: 'My Qr Image',
};

/** A page that records the links the download clicks. */
function fakePage() {
  const clicked: { href: string; download: string; attached: boolean }[] = [];
  const attached = new Set<unknown>();
  const page = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        style: {} as Record<string, string>,
        click: () => clicked.push({ href: link.href, download: link.download, attached: attached.has(link) }),
        remove: () => attached.delete(link),
      };
      return link;
    },
    body: { appendChild: (node: unknown) => attached.add(node) },
  };
  return { page: page as unknown as Document, clicked, attached };
}

let blobs: Blob[];
beforeEach(() => {
  jest.useFakeTimers();
  blobs = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    blobs.push(blob as Blob);
    return `blob:file-${blobs.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const bytesOf = async (blob: Blob) => Array.from(new Uint8Array(await blob.arrayBuffer()));

test('a browser that shares files gets the PNG file with its name, type and title', async () => {
  const shared: ShareData[] = [];
  const browser: WebShareNavigator = {
    canShare: (data) => (data.files ?? []).every((file) => file.type === 'image/png'),
    share: async (data) => {
      shared.push(data);
    },
  };
  const { page, clicked } = fakePage();
  await webFileShare(browser, page).share(image);
  expect(shared).toHaveLength(1);
  const [file] = shared[0].files ?? [];
  expect([file.name, file.type, shared[0].title]).toEqual(['qr_image.png', 'image/png', 'My Qr Image']);
  expect(await bytesOf(file)).toEqual(Array.from(image.bytes));
  expect(clicked).toEqual([]);
});

test.each<[string, WebShareNavigator]>([
  ['no Web Share API at all', {}],
  ['sharing, but not of files', { canShare: () => false, share: jest.fn() }],
  ['share without canShare (no file check possible)', { share: jest.fn() }],
])('%s: the file downloads under its name', async (_name, browser) => {
  const { page, clicked, attached } = fakePage();
  await webFileShare(browser, page).share(image);
  if (browser.share !== undefined) expect(browser.share).not.toHaveBeenCalled();
  expect(clicked).toEqual([{ href: 'blob:file-1', download: 'qr_image.png', attached: true }]);
  expect(attached.size).toBe(0);
  expect(blobs[0].type).toBe('image/png');
  expect(await bytesOf(blobs[0])).toEqual(Array.from(image.bytes));
  // The address outlives the click, then goes.
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(60_000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
});

test('a refused or cancelled share rejects, and nothing downloads instead', async () => {
  const browser: WebShareNavigator = {
    canShare: () => true,
    share: async () => {
      throw new DOMException('Share canceled', 'AbortError');
    },
  };
  const { page, clicked } = fakePage();
  await expect(webFileShare(browser, page).share(image)).rejects.toThrow('Share canceled');
  expect(clicked).toEqual([]);
});
