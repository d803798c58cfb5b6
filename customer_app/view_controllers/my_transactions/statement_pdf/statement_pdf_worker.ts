// The web build's worker that makes the statement PDF (statement_pdf_maker.web.ts starts it):
// a bundle of its own, holding the PDF, font and bidi libraries, run off the page's thread.
import * as fontkitModule from '@pdf-lib/fontkit';
import bidiFactory from 'bidi-js';
import * as pdfLib from 'pdf-lib';

import type { Fontkit } from '../../../utils/lazy_libraries/lazy_libraries';
import { buildStatementPdf } from './statement_pdf';
import type { StatementPdfReply, StatementPdfRequest } from './statement_pdf_request';

interface WorkerScope {
  onmessage: ((event: { data: StatementPdfRequest }) => void) | null;
  postMessage(message: StatementPdfReply, transfer?: ArrayBuffer[]): void;
}

const scope = globalThis as unknown as WorkerScope;
// The object pdf-lib wants is the default export; a build that has only named ones is it itself.
const fontkit = (fontkitModule as { default?: Fontkit }).default ?? (fontkitModule as unknown as Fontkit);

scope.onmessage = ({ data }) => {
  buildStatementPdf({ ...data, libraries: { pdfLib, fontkit }, bidi: bidiFactory() }).then(
    (bytes) => scope.postMessage({ bytes }, [bytes.buffer as ArrayBuffer]),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
