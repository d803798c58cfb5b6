/** The password, alias and PIN rules `Config` holds (`ValidationHelper` keeps them). */
export interface ValidationRules {
  /** The customer's own number, in either form the country code gives it. */
  isSameUserMobileNumber(mobile: string): boolean;
  isSameUserAlias(alias: string): boolean;
  isValidPasswordStructure(password: string): boolean;
  isValidAliasStructure(alias: string): boolean;
  /** False for a PIN of too many stepping or repeated digits. */
  validateSequenceInPinCode(pin: string): boolean;
}
