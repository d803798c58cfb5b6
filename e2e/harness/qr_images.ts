import type { BrowserContext, Locator, Page } from 'playwright-core';
import jsQR from 'jsqr';
import QRCode from 'qrcode';

import { VISIBLE, byTestId } from './app_page';

/**
 * The text of the QR code in a PNG, or undefined: the browser decodes the image (as a phone's
 * gallery would) on a blank page of the context, and jsQR reads its pixels as a camera frame.
 */
export async function qrTextOfPng(context: BrowserContext, png: Buffer): Promise<string | undefined> {
  const blank = await context.newPage();
  try {
    const { width, height, rgba } = await blank.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context2d = canvas.getContext('2d');
      if (context2d === null) throw new Error('No 2D canvas');
      context2d.drawImage(image, 0, 0);
      const pixels = context2d.getImageData(0, 0, canvas.width, canvas.height).data;
      let binary = '';
      for (let i = 0; i < pixels.length; i += 0x8000) {
        binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
      }
      return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
    }, png.toString('base64'));
    const pixels = new Uint8ClampedArray(Buffer.from(rgba, 'base64'));
    return jsQR(pixels, width, height)?.data;
  } finally {
    await blank.close();
  }
}

/** The QR code of the element as the screen shows it. */
export async function qrTextOnScreen(locator: Locator, context: BrowserContext): Promise<string | undefined> {
  return qrTextOfPng(context, await locator.screenshot());
}

/** A PNG of a QR code of any text, as another phone would show it. */
export function qrCodeImage(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { errorCorrectionLevel: 'L', margin: 4, scale: 8 });
}

/** On the QR reader: the gallery button, and the image picked in the file chooser it opens. */
export async function pickGalleryImage(page: Page, png: Buffer, name = 'qr_image.png'): Promise<void> {
  await byTestId(page, 'qr-reader-screen').waitFor(VISIBLE);
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await byTestId(page, 'qr_gallery_button').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

/** A file the page handed to the Web Share API. */
export interface WebSharedFile {
  name: string;
  type: string;
  title: string;
  bytes: Buffer;
}

/**
 * Gives the page a Web Share API that shares files (as a phone browser has) and keeps what it is
 * handed. Call before the app opens.
 */
export async function installWebShare(page: Page): Promise<void> {
  // A text, not a function: the test runner's compiler would wrap a function's inner functions in
  // helpers that the page does not have.
  await page.addInitScript(`
    (() => {
      const shared = [];
      window.__sharedFiles = shared;
      const methods = {
        canShare: (data) => ((data && data.files) || []).length > 0,
        share: async (data) => {
          for (const file of data.files || []) {
            const bytes = new Uint8Array(await file.arrayBuffer());
            let binary = '';
            for (const byte of bytes) binary += String.fromCharCode(byte);
            shared.push({ name: file.name, type: file.type, title: data.title || '', base64: btoa(binary) });
          }
        },
      };
      // Desktop Chromium has no such methods; they go where a phone browser has them.
      for (const [name, value] of Object.entries(methods)) {
        Object.defineProperty(Navigator.prototype, name, { value, configurable: true, writable: true });
      }
    })();
  `);
}

/** The files handed to the Web Share API so far, once there are `count` of them. */
export async function webSharedFiles(page: Page, count: number): Promise<WebSharedFile[]> {
  await page.waitForFunction(
    (n) => ((window as unknown as { __sharedFiles?: unknown[] }).__sharedFiles ?? []).length >= n,
    count,
    { timeout: 30_000 },
  );
  const files = await page.evaluate(
    () =>
      (
        window as unknown as {
          __sharedFiles: { name: string; type: string; title: string; base64: string }[];
        }
      ).__sharedFiles,
  );
  return files.map(({ base64, ...file }) => ({ ...file, bytes: Buffer.from(base64, 'base64') }));
}
