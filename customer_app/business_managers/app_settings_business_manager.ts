/*
 * Adds a precondition to the inherited change of password, then builds the request and sends it
 * with a reply handler that wraps the caller's completion.
 */
import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { statusOnlyReply } from 'wallet_library/business_managers/base/manager_replies';
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { SettingsBusinessManager } from 'wallet_library/business_managers/standard/settings_business_manager';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

/** The app's settings manager; its change of password requires the PIN. */
export class AppSettingsBusinessManager extends SettingsBusinessManager {
  override async changePassword(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void> {
    // Undefined is the only value stopped here, so an empty text passes; on this return nothing is
    // sent and the completion is not called.
    if (model.password === undefined || model.pinCode === undefined) return;
    this.send(await this.changePasswordRequest(model), context, statusOnlyReply(completion));
  }
}
