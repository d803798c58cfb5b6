import type { StatementPdfInput } from './statement_pdf';

/** What the statement PDF is made from: the input without the libraries, which its maker brings. */
export type StatementPdfRequest = Pick<StatementPdfInput, 'rows' | 'note' | 'rightToLeft' | 'fontBytes'>;

/** The worker's answer: the file, or the failure as text. */
export type StatementPdfReply = { readonly bytes: Uint8Array } | { readonly error: string };
