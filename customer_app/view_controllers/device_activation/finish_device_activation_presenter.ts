/*
 * Checks the device activation form and, if it passes, has the activation code requested. The view
 * hands its model to the presenter, which converts digits in it, validates it and passes the same
 * object to the interactor, with itself as listener. A failed check returns to the view as a field
 * and a message; an accepted request returns as a success that moves the view on.
 */
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../generated/l10n';
import { passwordMinLengthMessage, passwordStructureMessage } from '../common/password_rule_messages';
import { DeviceActivationScreenFields } from './device_activation_screen_fields';
import type { FinishDeviceActivationInteractor } from './finish_device_activation_interactor';
import type { IDeviceActivationView } from './i_device_activation_view';
import type { IOnDeviceActivationFinishedListener } from './i_on_device_activation_finished_listener';

/**
 * Both limits are inclusive and count the characters of the trimmed number: 8 fails, 9 and 15
 * pass, 16 fails.
 */
const minMobileLength = 9;
const maxMobileLength = 15;

export class FinishDeviceActivationPresenter implements IOnDeviceActivationFinishedListener {
  constructor(
    private readonly view: IDeviceActivationView,
    private readonly context: ScreenContext,
    private readonly interactor: FinishDeviceActivationInteractor,
  ) {}

  /** Arabic-Indic digits of the ID and the number become ASCII; the secrets stay as typed. */
  activation(model: UserWizardModel): void {
    const digits = KyoWirraCoreHelper.shared;
    // The conversion writes to the caller's model before the checks run, so the new digits stay
    // there even when a check then fails.
    model.id = digits.replaceArabicNumbers(model.id);
    model.mobileNumber = digits.replaceArabicNumbers(model.mobileNumber);
    if (this.validateParams(model)) this.interactor.activation(this.context, this, model);
  }

  /** The form's checks in order; the first failure goes to the view. */
  validateParams(model: UserWizardModel): boolean {
    const texts = S.of(this.context);
    const configuration = config();
    // Limits are read on each call, so a changed configuration applies from the next attempt.
    const settings = configuration.systemConfig.systemConfigModel;
    const mobile = (model.mobileNumber ?? '').trim();
    const password = model.password ?? '';
    const pin = model.pinCode ?? '';
    // Puts the configured length into the hint: with a pinCodeLength of 4, "%s" becomes "4". A
    // string pattern makes replace change the first occurrence alone.
    const pinHint = texts.pinCodeHint.replace('%s', String(settings.pinCodeLength));
    if (mobile.length < minMobileLength || mobile.length > maxMobileLength)
      return this.fail(DeviceActivationScreenFields.mobile, texts.enterValidMobileNumber);
    if ((model.id ?? '') === '')
      return this.fail(DeviceActivationScreenFields.nid, texts.enterValidNationalID);
    // Length comes before structure, so a password that breaks both rules gets the length message.
    if (password.length < settings.passwordMinLength)
      return this.fail(DeviceActivationScreenFields.password, passwordMinLengthMessage(texts));
    if (!configuration.validationHelper.isValidPasswordStructure(password))
      return this.fail(DeviceActivationScreenFields.password, passwordStructureMessage(texts));
    if (password.trim() !== (model.confirmPassword ?? '').trim())
      return this.fail(DeviceActivationScreenFields.confirmPassword, texts.passwordNotMatch);
    // Has to precede the length check, which would otherwise answer an empty PIN with the length
    // hint instead of the required-field text.
    if (pin === '') return this.fail(DeviceActivationScreenFields.pinCode, texts.requiredField);
    if (pin.length !== settings.pinCodeLength)
      return this.fail(DeviceActivationScreenFields.pinCode, pinHint);
    // Sees a PIN of the exact configured length, since the check above has returned for others;
    // both failures share one hint.
    if (!configuration.validationHelper.validateSequenceInPinCode(pin))
      return this.fail(DeviceActivationScreenFields.pinCode, pinHint);
    return true;
  }

  onSuccess(): void {
    this.view.performNext();
  }

  /**
   * The literal return type false lets a check report its error and end validateParams in a single
   * return statement.
   */
  private fail(field: DeviceActivationScreenFields, message: string): false {
    this.view.onValidationError(field, message);
    return false;
  }
}
