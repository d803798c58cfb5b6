import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';

import { KyoWirraSetup } from './kyo_wirra_setup';

/**
 * Re-applies the language-dependent configuration (currency, country-code form) and replaces
 * the global set-up object, which keeps the same `Config`. Runs to its end without giving way,
 * so a caller that does not await it still reads the new values next.
 */
export async function updateConfig(_context?: ScreenContext): Promise<void> {
  KyoLibrarySetupObject.shared.config.systemConfig.systemConfigUtils.loadValuesDifferentLanguage();
  new KyoWirraSetup(new SystemConfigKeys()).setupKyoLibrary();
}
