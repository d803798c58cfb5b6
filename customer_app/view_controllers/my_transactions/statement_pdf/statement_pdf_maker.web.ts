import { WorkAborted } from 'wallet_library/utils/helpers/work_slices';
import type { StatementPdfReply, StatementPdfRequest } from './statement_pdf_request';

// Metro bundles the worker on its own, with the PDF libraries in it; its address, to fetch it ahead.
declare const require: { unstable_resolveWorker(path: string): string };

/** Fetches the worker's bundle into the browser's cache without running it. */
export function prefetchStatementPdfMaker(): void {
  // A failure here is met again, and told, by the export itself.
  void fetch(require.unstable_resolveWorker('./statement_pdf_worker')).catch(() => undefined);
}

/**
 * The statement PDF, made in a worker: the page's thread stays free for taps and frames, and the
 * PDF libraries never run on it. An abort ends the worker at once.
 */
export function makeStatementPdf(request: StatementPdfRequest, signal?: AbortSignal): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted === true) {
      reject(new WorkAborted());
      return;
    }
    const worker = new Worker(new URL('./statement_pdf_worker', import.meta.url));
    const stop = () => {
      worker.terminate();
      reject(new WorkAborted());
    };
    signal?.addEventListener('abort', stop);
    const end = () => {
      signal?.removeEventListener('abort', stop);
      worker.terminate();
    };
    worker.onmessage = ({ data }: MessageEvent<StatementPdfReply>) => {
      end();
      if ('bytes' in data) resolve(data.bytes);
      else reject(new Error(data.error));
    };
    worker.onerror = (event) => {
      end();
      reject(new Error(event.message || 'The statement worker failed.'));
    };
    // A copy of the font: the one the app keeps stays usable.
    const fontBytes = request.fontBytes.slice();
    worker.postMessage({ ...request, fontBytes }, [fontBytes.buffer]);
  });
}
