import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { fileShare } from 'wallet_library/platform/file_share';
import { storagePermission } from 'wallet_library/platform/storage_permission';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { ProgressHud } from 'wallet_library/utils/ui/progress_hud/progress_hud';
import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';

import { S } from '../../generated/l10n';
import { loadBidi, loadPdfFontBytes, loadPdfLibraries } from '../../utils/lazy_libraries/lazy_libraries';
import { statementPdfRows } from './statement_pdf_rows';
import { buildStatementPdf } from './statement_pdf/statement_pdf';

export const STATEMENT_FILE_NAME = 'transactions.pdf';
const STATEMENT_MIME_TYPE = 'application/pdf';
const STATEMENT_SHARE_TITLE = 'My Transactions File';

/** Starts loading what the statement needs, so that the first export does not wait for all of it. */
export function prepareStatementExport(): void {
  // A failure here is met again, and told, by the export itself.
  for (const load of [loadPdfLibraries, loadBidi, loadPdfFontBytes]) void load().catch(() => undefined);
}

/**
 * The statement of every loaded transaction as "transactions.pdf", handed to the share sheet (a
 * download on the web). Each call writes a new file. A refused storage permission ends it
 * quietly; any failure is logged and shown as the general error.
 */
export async function saveTransactions(
  context: ScreenContext,
  groups: readonly TransactionGroupObject[],
): Promise<void> {
  const texts = S.of(context);
  const note = texts.teskPdfNote;
  const rightToLeft = AppLocale.shared.isArabic;
  try {
    if (!(await storagePermission().request())) return;
    ProgressHud.shared.startLoading(context);
    let bytes: Uint8Array;
    try {
      // The export waits for the font and the libraries, which may still be on their way.
      const [libraries, bidi, fontBytes] = await Promise.all([
        loadPdfLibraries(),
        loadBidi(),
        loadPdfFontBytes(),
      ]);
      bytes = await buildStatementPdf({
        rows: statementPdfRows(texts, groups),
        note,
        rightToLeft,
        fontBytes,
        libraries,
        bidi,
      });
    } finally {
      ProgressHud.shared.stopLoading();
    }
    await fileShare().share({
      bytes,
      fileName: STATEMENT_FILE_NAME,
      mimeType: STATEMENT_MIME_TYPE,
      title: STATEMENT_SHARE_TITLE,
    });
  } catch (error) {
    console.log('Share error: ' + String(error));
    if (context.isMounted()) void AlertHelper.shared.showAlertDialog(context, texts.generalError);
  }
}
