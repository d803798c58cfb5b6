import { S } from 'wallet_library/generated/l10n';

/** The texts of the paste dialog. */
export interface DialogConfig {
  readonly dialogTitle: string;
  readonly dialogContent: string;
  readonly affirmativeText: string;
  readonly negativeText: string;
}

/** Made at each use so the texts follow the current language. */
export function defaultDialogConfig(): DialogConfig {
  const s = S.current;
  return {
    dialogTitle: s.pasteCode,
    dialogContent: s.pasteCodeDialogHint,
    affirmativeText: s.paste,
    negativeText: s.cancel,
  };
}
