import { WorkSlices } from 'wallet_library/utils/helpers/work_slices';
import { loadBidi, loadPdfLibraries } from '../../../utils/lazy_libraries/lazy_libraries';
import { buildStatementPdf } from './statement_pdf';
import type { StatementPdfRequest } from './statement_pdf_request';

/** Nothing to fetch on a phone: its one bundle holds the libraries. */
export function prefetchStatementPdfMaker(): void {}

/**
 * The statement PDF, made on the UI thread in slices: taps and frames are served between them,
 * and an abort ends the work at the next one (`WorkAborted`). The libraries run one after the
 * other, each in a slice of its own.
 */
export async function makeStatementPdf(
  request: StatementPdfRequest,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  const slices = new WorkSlices({ signal });
  const libraries = await loadPdfLibraries();
  await slices.next();
  const bidi = await loadBidi();
  await slices.next();
  return buildStatementPdf({ ...request, libraries, bidi, slices });
}
