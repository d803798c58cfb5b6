import { useSyncExternalStore } from 'react';

import { CacheManager } from 'wallet_library/kyo_wirra_core/helpers/storage/cache_manager';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { documentLanguage } from 'wallet_library/platform/document_language';

/** A locale with a language code alone ("en", "ar"). */
export interface Locale {
  readonly languageCode: string;
}

export type LanguageId = '1' | '3' | '4';

export const englishLanguageId: LanguageId = '1';
export const arabicLanguageId: LanguageId = '3';
export const frenchLanguageId: LanguageId = '4';

// Deprecated language subtags and their replacements.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function canonicalLanguageCode(code: string): string {
  return deprecatedLanguages[code] ?? code;
}

let factoryCalled = false;

/**
 * The language of the whole user interface: one shared, observable object. Listeners hear
 * of a change in a microtask, one delivery for all changes of one synchronous step.
 */
export class AppLocale {
  private static instance: AppLocale | undefined;

  static get shared(): AppLocale {
    AppLocale.instance ??= new AppLocale();
    return AppLocale.instance;
  }

  /** Gives the shared object its first locale; later calls change nothing. */
  static withLocale(locale: Locale): AppLocale {
    const shared = AppLocale.shared;
    if (!factoryCalled) {
      factoryCalled = true;
      shared.setLocale(locale.languageCode);
    }
    return shared;
  }

  private _appLocale: Locale | undefined;
  private readonly listeners = new Set<() => void>();
  private deliveryPending = false;

  private constructor() {}

  get appLocale(): Locale | undefined {
    return this._appLocale;
  }

  /** The canonical language code, or undefined before start-up set one. */
  get languageCode(): string | undefined {
    return this._appLocale ? canonicalLanguageCode(this._appLocale.languageCode) : undefined;
  }

  get isArabic(): boolean {
    return (this.languageCode ?? '').includes('ar');
  }

  get isFrench(): boolean {
    return (this.languageCode ?? '').includes('fr');
  }

  getCurrentLanguageId(): LanguageId {
    const code = this.languageCode ?? 'en';
    if (code === 'ar') return arabicLanguageId;
    if (code === 'fr') return frenchLanguageId;
    return englishLanguageId;
  }

  /**
   * Starts in the default language, then applies the stored one without being awaited
   * (storing the default when nothing is stored). Wipes the stores first on a first run.
   */
  async initFromSecureStorage(defaultLanguageCode: string): Promise<void> {
    await new CacheManager().clearCacheStorage();
    AppLocale.withLocale({ languageCode: defaultLanguageCode });
    void this.applyStoredLanguage(defaultLanguageCode);
  }

  private async applyStoredLanguage(defaultLanguageCode: string): Promise<void> {
    const storage = new SecureStorageHelper();
    const stored = await storage.read(SecureStorageKeys.currentLanguage);
    if (stored) {
      this.changeLanguage(stored).catch(() => undefined);
      return;
    }
    await storage.save(SecureStorageKeys.currentLanguage, defaultLanguageCode);
    this.changeLanguage(defaultLanguageCode).catch(() => undefined);
  }

  /** Takes effect at once; listeners hear of it in a microtask. Stores nothing. */
  async changeLanguage(languageCode: string | null | undefined): Promise<void> {
    if (!languageCode) throw new Error('changeLanguage needs a language code');
    this.setLocale(languageCode);
    this.notifyListeners();
  }

  /**
   * Publishes a fresh value of the same language, so screens reading it are drawn again: for
   * texts that changed without a language change (a catalog that arrived after they were read).
   */
  notifyTextsChanged(): void {
    const current = this._appLocale;
    if (current === undefined) return;
    this._appLocale = { languageCode: current.languageCode };
    this.notifyListeners();
  }

  // The page declares the language too, so the browser and assistive tools follow it.
  private setLocale(languageCode: string): void {
    // The same language keeps the same value, so screens reading it are not drawn again for nothing.
    if (this._appLocale?.languageCode !== languageCode) this._appLocale = { languageCode };
    documentLanguage().apply(this.languageCode ?? languageCode, this.isArabic);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: adds the listener and gives its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  private notifyListeners(): void {
    if (this.deliveryPending) return;
    this.deliveryPending = true;
    queueMicrotask(() => {
      this.deliveryPending = false;
      for (const listener of [...this.listeners]) listener();
    });
  }
}

/**
 * The current locale; the component re-renders at every language change and when the texts of
 * the current one change (`notifyTextsChanged`), not when the same language is set again.
 */
export function useAppLocale(): Locale | undefined {
  const shared = AppLocale.shared;
  return useSyncExternalStore(shared.subscribe, () => shared.appLocale);
}
