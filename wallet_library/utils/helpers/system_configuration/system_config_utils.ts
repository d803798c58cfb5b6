import type { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { AppLocale } from 'wallet_library/l10n/app_locale';

import type { SystemConfigModel } from './system_config_model';

// Re-derives the settings whose shown form depends on the current language.
export class SystemConfigUtils {
  constructor(
    readonly systemConfigModel: SystemConfigModel,
    readonly constantsConfig: AppConstantsConfig,
  ) {}

  loadValuesDifferentLanguage(): void {
    const model = this.systemConfigModel;
    const isArabic = AppLocale.shared.isArabic;

    this.constantsConfig.currency =
      isArabic && model.defaultCurrencyArabic !== '' ? model.defaultCurrencyArabic : model.defaultCurrency;

    // Idempotent: strip every "+" first, so repeated reloads never stack them.
    const digits = model.countryCode.replaceAll('+', '');
    model.countryCode = isArabic ? `${digits}+` : `+${digits}`;
  }
}
