/*
 * Contract for changing the PIN code, alias or password and for deactivating the device. Each
 * operation takes its input from a wizard model and reports through `completion`; with `never` as
 * the result type the list stays empty, leaving message and flags to tell the outcome.
 */
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { ManagerCompletion } from './manager_completion';

export interface BaseSettingsBusinessManager {
  changePinCode(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void>;
  changeAlias(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void>;
  deactivateDevice(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void>;
  changePassword(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void>;
}
