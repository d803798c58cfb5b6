import type { FileShare, SharedFile } from './file_share';

/** What the page offers of the Web Share API; absent in most desktop browsers. */
export interface WebShareNavigator {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/** A download of the file: the browser's own way to hand it over when it cannot share files. */
function download({ bytes, fileName, mimeType }: SharedFile, document: Document): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the link; the address is no longer needed once it has run.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The Web Share API with the file where the browser can share files, a download otherwise. */
export function webFileShare(
  browser: WebShareNavigator = globalThis.navigator,
  page: Document = globalThis.document,
): FileShare {
  return {
    share: async (shared) => {
      const file = new File([shared.bytes as BlobPart], shared.fileName, { type: shared.mimeType });
      const data: ShareData = { files: [file], title: shared.title };
      if (typeof browser.share === 'function' && browser.canShare?.(data) === true) {
        await browser.share(data);
        return;
      }
      download(shared, page);
    },
  };
}
