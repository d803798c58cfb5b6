import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../generated/l10n';
import { passwordStructureMessage } from '../common/password_rule_messages';
import type { ForgetPasswordInformationInteractor } from './forget_password_information_interactor';
import type { IForgetPasswordInformationView } from './i_forget_password_information_view';
import type { IOnForgetPasswordInformationFinishedListener } from './i_on_forget_password_information_finished_listener';

export type ForgetPasswordField = 'mobile' | 'nid' | 'newPassword' | 'confirmPassword' | 'pinCode';

export type ForgetPasswordTexts = Readonly<Record<ForgetPasswordField, string>>;

const minMobileLength = 9;
const maxMobileLength = 15;

export class ForgetPasswordInformationPresenter implements IOnForgetPasswordInformationFinishedListener {
  constructor(
    private readonly view: IForgetPasswordInformationView,
    private readonly context: ScreenContext,
    private readonly interactor: ForgetPasswordInformationInteractor,
  ) {}

  /**
   * The form's checks in order on the typed texts. Answers the error texts to show: the first
   * failing check sets its field's text, empties the errors of the fields above it in the form
   * (the PIN check those of both passwords too) and ends the run; every field that passed its
   * check loses an earlier error; other fields not reached keep theirs. `valid` when all pass.
   */
  checkFields(
    fields: ForgetPasswordTexts,
    errors: ForgetPasswordTexts,
  ): { valid: boolean; errors: ForgetPasswordTexts } {
    const texts = S.of(this.context);
    const settings = config().systemConfig.systemConfigModel;
    const validation = config().validationHelper;
    const mobile = fields.mobile.trim();
    // [field, passes, message, the errors its failure empties besides those of passed fields]
    const checks: readonly [ForgetPasswordField, boolean, string, readonly ForgetPasswordField[]][] = [
      [
        'mobile',
        mobile.length >= minMobileLength && mobile.length <= maxMobileLength,
        texts.enterValidMobileNumber,
        [],
      ],
      ['nid', fields.nid !== '', texts.enterValidNationalID, []],
      [
        'confirmPassword',
        fields.newPassword === fields.confirmPassword,
        texts.passwordNotMatch,
        ['newPassword'],
      ],
      [
        'pinCode',
        fields.pinCode.length >= settings.pinCodeLength,
        texts.pinCodeRequired,
        ['newPassword', 'confirmPassword'],
      ],
      [
        'newPassword',
        validation.isValidPasswordStructure(fields.newPassword),
        passwordStructureMessage(texts),
        [],
      ],
    ];
    const next = { ...errors };
    for (const [field, passes, message, emptied] of checks) {
      next[field] = passes ? '' : message;
      if (passes) continue;
      for (const other of emptied) next[other] = '';
      return { valid: false, errors: next };
    }
    return { valid: true, errors: next };
  }

  forgetPassword(model: UserWizardModel): void {
    if (model.password !== model.confirmPassword) {
      this.view.setPasswordNotMatchError();
      return;
    }
    if (this.validateParam(model.mobileNumber)) this.interactor.resetPassword(this.context, this, model);
  }

  validateParam(mobile: string | undefined): boolean {
    return mobile !== undefined && mobile.trim() !== '';
  }

  onSuccess(): void {
    this.view.performNext();
  }
}
