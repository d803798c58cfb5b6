import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import type { PDFDocument } from 'pdf-lib';

import { assetBytes } from 'wallet_library/platform/asset_bytes';
import { importChunk } from 'wallet_library/platform/import_chunk';

// The PDF, font, bidi and barcode libraries would double the first load: each is its own chunk,
// fetched the first time a screen asks for it. ESLint keeps static imports of them out of the
// rest of the app.

/** One load shared by every caller; a failed load (a chunk that did not arrive) is tried again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** What `PDFDocument.registerFontkit` takes. */
export type Fontkit = Parameters<PDFDocument['registerFontkit']>[0];

export interface PdfLibraries {
  pdfLib: typeof import('pdf-lib');
  /** Hand it to `PDFDocument.registerFontkit` before embedding a TrueType font. */
  fontkit: Fontkit;
}

/** A turn of the event loop: what waits for the screen (a tap, a frame) runs first. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const loadPdfLibraries = loadOnce(async (): Promise<PdfLibraries> => {
  // Each library runs in a turn of its own: together they held the screen too long.
  const pdfLib = await importChunk(() => import('pdf-lib'));
  await nextTurn();
  const fontkitModule = await importChunk(() => import('@pdf-lib/fontkit'));
  // The object pdf-lib wants is the default export; a build that has only named ones is it itself.
  const fontkit = (fontkitModule as { default?: Fontkit }).default ?? fontkitModule;
  return { pdfLib, fontkit };
});

/** The Unicode bidirectional algorithm, ready to use. */
export const loadBidi = loadOnce(async (): Promise<import('bidi-js').Bidi> => {
  const bidiFactory = (await importChunk(() => import('bidi-js'))).default;
  await nextTurn();
  return bidiFactory();
});

/**
 * The barcode writer; Code 93 is `bcid: 'code93'`, drawn with `toSVG`. Its platform-neutral build:
 * the phone build needs a zlib package for PNG output, which the app does not use.
 */
export const loadBarcodeWriter = loadOnce((): Promise<typeof import('bwip-js/generic')> =>
  importChunk(() => import('bwip-js/generic')),
);

/** The TrueType bytes of Cairo Bold, the statement PDF's font. */
export const loadPdfFontBytes = loadOnce(() => assetBytes().read(Cairo_700Bold));

/** The QR symbol encoder; `create(text, { errorCorrectionLevel })` gives the module matrix. */
export const loadQrEncoder = loadOnce(async (): Promise<Pick<typeof import('qrcode'), 'create'>> => ({
  create: (await importChunk(() => import('qrcode'))).create,
}));
