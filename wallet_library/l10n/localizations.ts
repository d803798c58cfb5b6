import { AppLocale } from './app_locale';
import { IntlFacility } from './intl_facility';
import type { L10nLocale } from './l10n_locale';
import type { LocalizationsDelegate } from './localizations_delegate';

type AnyDelegate = LocalizationsDelegate<unknown>;

// A load under way, and the catalogs' revision when a text was first read while it was.
interface PendingLoad {
  readonly languageCode: string;
  readAtRevision?: number;
}

// The screen tree's localization: walks the delegate list for a locale, as the root screen
// does on every language change, and keeps the accessors of the last completed load.
// Texts follow AppLocale: any read first loads the current language if it is not loaded yet.
export class Localizations {
  static readonly shared = new Localizations();

  private delegates: readonly AnyDelegate[] = [];
  private readonly fallbackDelegates: AnyDelegate[] = [];
  private loadedLanguage: string | undefined;
  private instances = new Map<object, unknown>();
  private pending: PendingLoad | undefined;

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
    const pending: PendingLoad = { languageCode: locale.languageCode };
    this.pending = pending;
    const seen = new Set<object>();
    const loads: Promise<[object, unknown]>[] = [];
    for (const delegate of this.activeDelegates()) {
      if (seen.has(delegate.type) || !delegate.isSupported(locale)) continue;
      seen.add(delegate.type);
      loads.push(
        delegate.load(locale).then((instance) => {
          this.redrawIfChanged(pending);
          return [delegate.type, instance];
        }),
      );
    }
    return Promise.all(loads).then(
      (results) => {
        if (this.loadedLanguage !== locale.languageCode) return;
        this.instances = new Map(results);
        this.settle(pending);
      },
      (error: unknown) => {
        this.settle(pending);
        throw error;
      },
    );
  }

  /** Starts a load of AppLocale's language when it is not the loaded one. */
  ensureCurrent(): void {
    this.startCurrent();
    // The text being read now comes from what is loaded so far; note that for the load's end.
    const pending = this.pending;
    if (pending !== undefined && pending.readAtRevision === undefined) {
      pending.readAtRevision = IntlFacility.revision;
    }
  }

  /** The accessor of the last completed load for a type, if any. */
  instanceOf<T>(type: object): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  /** Fetches the catalogs of AppLocale's language ahead of the screens that show them. */
  prepareCurrent(): void {
    this.startCurrent();
  }

  private startCurrent(): void {
    const code = AppLocale.shared.appLocale?.languageCode ?? 'en';
    if (code === this.loadedLanguage) return;
    this.load({ languageCode: code }).catch((error: unknown) => {
      console.log('Loading the message catalogs failed', error);
    });
  }

  private settle(pending: PendingLoad): void {
    if (this.pending === pending) this.pending = undefined;
    this.redrawIfChanged(pending);
  }

  // Screens that read texts while the load was under way showed what was loaded then: as each
  // layer's catalog comes in, draw them again when a catalog changed since, and only then.
  private redrawIfChanged(pending: PendingLoad): void {
    if (pending.readAtRevision === undefined || pending.readAtRevision === IntlFacility.revision) return;
    if (AppLocale.shared.appLocale?.languageCode !== pending.languageCode) return;
    // Texts read from here on come from the catalogs as they are now.
    pending.readAtRevision = this.pending === pending ? undefined : IntlFacility.revision;
    AppLocale.shared.notifyTextsChanged();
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
