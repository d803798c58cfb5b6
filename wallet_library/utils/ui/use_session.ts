import { useSyncExternalStore } from 'react';

import type { SessionSnapshot } from 'wallet_library/configurations/current_session_config';
import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { config } from 'wallet_library/library_setup/config_access';

export interface SessionView extends SessionSnapshot {
  /** The current language code ("en", "ar"). */
  readonly languageCode: string;
  readonly isArabic: boolean;
}

/**
 * What a screen shows of the session: the customer's name and alias, the last balance text and
 * the language. The screen re-renders whenever one of them changes.
 */
export function useSession(): SessionView {
  const session = config().currentSession;
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot);
  useAppLocale();
  const locale = AppLocale.shared;
  return { ...snapshot, languageCode: locale.languageCode ?? 'en', isArabic: locale.isArabic };
}
