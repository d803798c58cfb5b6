/** The self-registration form, sent by "cust". */
export class RegisterModel {
  idNumber?: string;
  /** Already in the canonical form. */
  mobileNumber?: string;
  firstName?: string;
  midName?: string;
  lastName?: string;
  /** MM/dd/yyyy. */
  dateOfBirth?: string;
  cityCode?: string;
  /** "777" national ID, "888" passport. */
  idTypeCode?: string;
  /** "1" male, "2" female. */
  gender?: string;
  /** "1" English, "3" Arabic. */
  prefLanguage?: string;

  constructor(fields: Partial<RegisterModel> = {}) {
    Object.assign(this, fields);
  }
}
