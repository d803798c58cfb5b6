import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { fileShare } from 'wallet_library/platform/file_share';
import { storagePermission } from 'wallet_library/platform/storage_permission';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../generated/l10n';
import { WorkAborted } from 'wallet_library/utils/helpers/work_slices';
import { loadPdfFontBytes } from '../../utils/lazy_libraries/lazy_libraries';
import { statementPdfRows } from './statement_pdf_rows';
import { makeStatementPdf, prefetchStatementPdfMaker } from './statement_pdf/statement_pdf_maker';

export const STATEMENT_FILE_NAME = 'transactions.pdf';
const STATEMENT_MIME_TYPE = 'application/pdf';
const STATEMENT_SHARE_TITLE = 'My Transactions File';

/**
 * Fetches what the statement's export needs, so that the first export does not wait for the
 * network: the font's bytes, and on the web the PDF worker's code without running it (that runs
 * on Export).
 */
export function prepareStatementExport(): void {
  prefetchStatementPdfMaker();
  // A failure here is met again, and told, by the export itself.
  void loadPdfFontBytes().catch(() => undefined);
}

/**
 * The statement of every loaded transaction as "transactions.pdf", handed to the share sheet (a
 * download on the web). Each call writes a new file. The PDF is made off the UI thread (web) or
 * in slices (phones), so the screen answers taps meanwhile, and the export ends quietly once
 * `signal` is aborted (the screen was left). A refused storage permission ends it quietly too;
 * any failure is logged and shown as the general error.
 */
export async function saveTransactions(
  context: ScreenContext,
  groups: readonly TransactionGroupObject[],
  signal?: AbortSignal,
): Promise<void> {
  const texts = S.of(context);
  const note = texts.teskPdfNote;
  const rightToLeft = AppLocale.shared.isArabic;
  const stopped = () => signal?.aborted === true;
  try {
    if (!(await storagePermission().request())) return;
    // The font may still be on its way.
    const fontBytes = await loadPdfFontBytes();
    if (stopped()) return;
    const rows = statementPdfRows(texts, groups);
    const bytes = await makeStatementPdf({ rows, note, rightToLeft, fontBytes }, signal);
    if (stopped()) return;
    await fileShare().share({
      bytes,
      fileName: STATEMENT_FILE_NAME,
      mimeType: STATEMENT_MIME_TYPE,
      title: STATEMENT_SHARE_TITLE,
    });
  } catch (error) {
    // Stopped because the screen was left: nobody is there to tell.
    if (error instanceof WorkAborted) return;
    console.log('Share error: ' + String(error));
    if (context.isMounted()) void AlertHelper.shared.showAlertDialog(context, texts.generalError);
  }
}
