/** The form data of the account screens; a screen sets only the fields it uses. */
export class UserWizardModel {
  /** The national ID number as typed. */
  id?: string;
  /** The current password, or the new one when changing or resetting it. */
  password?: string;
  confirmPassword?: string;
  /** The PIN; the current one in settings operations. */
  pinCode?: string;
  newPinCode?: string;
  /** The mobile number as typed. */
  mobileNumber?: string;
  /** The one-time code (activation or reset code). */
  otp?: string;
  /** The new alias. */
  alias?: string;

  constructor(fields: Partial<UserWizardModel> = {}) {
    Object.assign(this, fields);
  }
}
