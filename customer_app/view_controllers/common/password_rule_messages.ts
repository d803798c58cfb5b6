import { config, languageValues } from 'wallet_library/library_setup/config_access';

import type { S } from '../../generated/l10n';

type Texts = Pick<S, 'passwordMinLength' | 'charactersOrNumbers' | 'invalidPasswordStructure'>;

// The catalog's password texts name fixed lengths ("8-12 characters", "minimum length of 8")
// that the server's configuration may contradict: these give the rule the configuration sets.

/** "Password should contain at least " + the configured minimum + " characters or numbers". */
export function passwordMinLengthMessage(texts: Texts): string {
  const { passwordMinLength } = config().systemConfig.systemConfigModel;
  return `${texts.passwordMinLength}${passwordMinLength}${texts.charactersOrNumbers}`;
}

/** The server's own wording of its password pattern in the current language, else the catalog's. */
export function passwordStructureMessage(texts: Texts): string {
  const configured = languageValues().passwordValidationMessage;
  return configured.trim() !== '' ? configured : texts.invalidPasswordStructure;
}
