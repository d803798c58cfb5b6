import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { KyoWirraSetup } from '../../app_setup/kyo_wirra_setup';
import { S } from '../../generated/l10n';

/**
 * Stores the app's language ("en", "ar"); then, while `isShown` holds, reloads the
 * language-dependent configuration and switches every shown screen to it, in place. Answers
 * whether it switched; a screen left first gets the language at the next start.
 */
export async function changeAppLanguage(
  code: string,
  context: ScreenContext,
  isShown: () => boolean,
): Promise<boolean> {
  // Fetched while the choice is stored, so the screens switch straight to the new texts; one that
  // comes late redraws them, and one that fails leaves the English defaults.
  S.prefetch(code).catch(() => undefined);
  await new SecureStorageHelper().save(SecureStorageKeys.currentLanguage, code);
  if (!isShown()) return false;
  await AppLocale.shared.changeLanguage(code);
  await new KyoWirraSetup(new SystemConfigKeys()).updateConfig(context);
  return true;
}
