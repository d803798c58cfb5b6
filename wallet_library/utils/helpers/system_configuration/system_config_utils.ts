import type { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import type { LanguageConfig, LanguageValues } from 'wallet_library/configurations/language_config';
import { AppLocale } from 'wallet_library/l10n/app_locale';

import type { SystemConfigModel } from './system_config_model';

/** The language-dependent values of a model in English (or in Arabic). */
export function languageValuesOf(
  model: SystemConfigModel,
  currency: string,
  isArabic: boolean,
): LanguageValues {
  const pick = (english: string, arabic: string): string => (isArabic ? arabic : english);
  return {
    currency,
    countryCode: model.countryCode,
    passwordValidationMessage: pick(model.passwordValidationMessageEn, model.passwordValidationMessageAr),
    aliasHint: pick(model.aliasEnHint, model.aliasArHint),
    privacyLink: pick(model.privacyEn, model.privacyAR),
    termsAndConditionsUrl: pick(model.termsAndConditionsEnUrl, model.termsAndConditionsArUrl),
    imageQualityRequirementsUrl: pick(model.imageQualityRequirementsEn, model.imageQualityRequirementsAr),
  };
}

// Re-derives the settings whose shown form depends on the current language.
export class SystemConfigUtils {
  constructor(
    readonly systemConfigModel: SystemConfigModel,
    readonly constantsConfig: AppConstantsConfig,
    readonly languageConfig: LanguageConfig,
  ) {}

  /** Sets the currency and the country code's form, then publishes the language part. */
  loadValuesDifferentLanguage(): void {
    const model = this.systemConfigModel;
    const isArabic = AppLocale.shared.isArabic;

    this.constantsConfig.currency =
      isArabic && model.defaultCurrencyArabic !== '' ? model.defaultCurrencyArabic : model.defaultCurrency;

    // Idempotent: strip every "+" first, so repeated reloads never stack them.
    const digits = model.countryCode.replaceAll('+', '');
    model.countryCode = isArabic ? `${digits}+` : `+${digits}`;

    this.languageConfig.update(languageValuesOf(model, this.constantsConfig.currency, isArabic));
  }
}
