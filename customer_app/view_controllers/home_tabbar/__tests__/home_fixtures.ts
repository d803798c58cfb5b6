import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';

import { userManager } from '../../__tests__/onboarding_fixtures';

/** "bal" answers with the balance text at once, as the user manager stores it; answers the spy. */
export function fakeBalance(balanceText: string, success = true): jest.SpyInstance {
  return jest
    .spyOn(userManager(), 'balanceInquiry')
    .mockImplementation(async (completion: ManagerCompletion<never>) => {
      if (success) KyoLibrarySetupObject.shared.config.currentSession.setBalanceText(balanceText);
      completion('', [], success);
    });
}
