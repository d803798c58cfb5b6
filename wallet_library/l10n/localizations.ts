import { AppLocale } from './app_locale';
import { IntlFacility } from './intl_facility';
import type { L10nLocale } from './l10n_locale';
import type { LocalizationsDelegate } from './localizations_delegate';

type AnyDelegate = LocalizationsDelegate<unknown>;

// The screen tree's localization: walks the delegate list for a locale, as the root screen
// does on every language change, and keeps the accessors of the last completed load.
// Texts follow AppLocale: any read first loads the current language if it is not loaded yet.
export class Localizations {
  static readonly shared = new Localizations();

  private delegates: readonly AnyDelegate[] = [];
  private readonly fallbackDelegates: AnyDelegate[] = [];
  private loadedLanguage: string | undefined;
  private instances = new Map<object, unknown>();

  /** The root screen's delegate list, in order; the app's delegate comes first. */
  setDelegates(delegates: readonly AnyDelegate[]): void {
    this.delegates = [...delegates];
  }

  /** A layer's own delegate, used only while no delegate list has been set. */
  addFallbackDelegate(delegate: AnyDelegate): void {
    if (!this.fallbackDelegates.includes(delegate)) this.fallbackDelegates.push(delegate);
  }

  /**
   * Loads the accessors of every delegate that takes part. Synchronous loads take effect
   * at once; the accessors are switched when all loads have completed.
   */
  load(locale: L10nLocale): Promise<void> {
    this.loadedLanguage = locale.languageCode;
    const seen = new Set<object>();
    const loads: Promise<[object, unknown]>[] = [];
    for (const delegate of this.activeDelegates()) {
      if (seen.has(delegate.type) || !delegate.isSupported(locale)) continue;
      seen.add(delegate.type);
      loads.push(delegate.load(locale).then((instance) => [delegate.type, instance]));
    }
    return Promise.all(loads).then((results) => {
      if (this.loadedLanguage !== locale.languageCode) return;
      this.instances = new Map(results);
    });
  }

  /** Starts a load of AppLocale's language when it is not the loaded one. */
  ensureCurrent(): void {
    const code = AppLocale.shared.appLocale?.languageCode ?? 'en';
    if (code === this.loadedLanguage) return;
    this.load({ languageCode: code }).catch((error: unknown) => {
      console.log('Loading the message catalogs failed', error);
    });
  }

  /** The accessor of the last completed load for a type, if any. */
  instanceOf<T>(type: object): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  private activeDelegates(): readonly AnyDelegate[] {
    return this.delegates.length > 0 ? this.delegates : this.fallbackDelegates;
  }
}

/** The accessor body: the key's text in the current language, else the default text. */
export function lookupText(defaultText: string, key: string): string {
  Localizations.shared.ensureCurrent();
  return IntlFacility.message(defaultText, key);
}
