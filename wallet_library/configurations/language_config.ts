/** The configuration values whose shown form follows the display language. */
export interface LanguageValues {
  /** Shown with every amount: "Default Currency", or "Default Currency Arabic" in Arabic when set. */
  readonly currency: string;
  /** "+" before the digits in English, after them in Arabic. */
  readonly countryCode: string;
  /** The server's wording of its password rule in the current language; may be empty. */
  readonly passwordValidationMessage: string;
  readonly aliasHint: string;
  readonly privacyLink: string;
  readonly termsAndConditionsUrl: string;
  readonly imageQualityRequirementsUrl: string;
}

/**
 * The language-dependent part of the configuration, as one observable value: a reload publishes a
 * new snapshot in place of replacing any shared object, and screens follow it with
 * `useLanguageConfig` (`useSyncExternalStore`).
 */
export class LanguageConfig {
  private values: LanguageValues;
  private readonly listeners = new Set<() => void>();

  constructor(initial: LanguageValues) {
    this.values = initial;
  }

  /** The same object until the next change. */
  readonly getSnapshot = (): LanguageValues => this.values;

  /** For `useSyncExternalStore`: adds the listener and gives its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Publishes the values; equal values keep the snapshot, so nothing is drawn again for nothing. */
  update(next: LanguageValues): void {
    const current = this.values;
    const keys = Object.keys(next) as (keyof LanguageValues)[];
    if (keys.every((key) => current[key] === next[key])) return;
    this.values = next;
    for (const listener of [...this.listeners]) listener();
  }
}
