import type { L10nLocale } from './l10n_locale';

/** Loads one layer's text accessor for a locale. */
export interface LocalizationsDelegate<T> {
  /** The accessor type it provides; of two delegates of one type only the first takes part. */
  readonly type: object;
  isSupported(locale: L10nLocale): boolean;
  load(locale: L10nLocale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
