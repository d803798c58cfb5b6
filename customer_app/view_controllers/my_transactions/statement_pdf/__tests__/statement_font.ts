import fs from 'node:fs';
import path from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import bidiFactory from 'bidi-js';
import * as pdfLib from 'pdf-lib';

import type { PdfLibraries } from '../../../../utils/lazy_libraries/lazy_libraries';

/** The statement's font file, as the app bundles it. */
export const statementFontBytes = new Uint8Array(
  fs.readFileSync(
    path.join(
      path.dirname(require.resolve('@expo-google-fonts/cairo/package.json')),
      '700Bold',
      'Cairo_700Bold.ttf',
    ),
  ),
);

export const pdfLibraries: PdfLibraries = { pdfLib, fontkit };

export const bidi = bidiFactory();

/** The font's own layout engine, as pdf-lib drives it when it draws a text. */
export const statementFont = fontkit.create(Buffer.from(statementFontBytes));
