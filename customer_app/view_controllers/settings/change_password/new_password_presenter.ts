/*
 * Stands between the new-password form and the request: it checks the two entries, reports the
 * first failure to the view, and otherwise passes the whole model to the interactor. It hands
 * itself over as the listener, so a success comes back here and goes on to the view.
 */
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../../generated/l10n';
import { passwordMinLengthMessage, passwordStructureMessage } from '../../common/password_rule_messages';
import type { INewPasswordView } from './i_new_password_view';
import type { IOnNewPasswordFinishedListener } from './i_on_new_password_finished_listener';
import type { NewPasswordInteractor } from './new_password_interactor';

export class NewPasswordPresenter implements IOnNewPasswordFinishedListener {
  constructor(
    private readonly view: INewPasswordView,
    private readonly context: ScreenContext,
    private readonly interactor: NewPasswordInteractor,
  ) {}

  /** The rules in order; the first that fails is shown and nothing is sent. */
  changePassword(model: UserWizardModel): void {
    const texts = S.of(this.context);
    const configuration = config();
    // A field that was never filled is undefined and is treated as empty, which ends in the
    // required-field message.
    const password = model.password ?? '';
    const confirmation = model.confirmPassword ?? '';
    if (password === '') return this.view.setPasswordError(texts.requiredField);
    if (!configuration.validationHelper.isValidPasswordStructure(password))
      return this.view.setPasswordError(passwordStructureMessage(texts));
    if (confirmation === '') return this.view.setConfirmPasswordError(texts.requiredField);
    // Length is checked after the empty confirmation. With a minimum of 8, a 6-character password
    // of valid structure and no confirmation first gets the required error under the confirmation,
    // and the length error only once that is filled.
    if (password.length < configuration.systemConfig.systemConfigModel.passwordMinLength)
      return this.view.setPasswordError(passwordMinLengthMessage(texts));
    if (confirmation !== password) return this.view.setConfirmPasswordError(texts.passwordNotMatch);
    this.interactor.changePassword(this.context, this, model);
  }

  onSuccess(): void {
    this.view.performNext();
  }
}
