/** The pattern an amount typed into a field must follow. */
export const amountPattern = '^\\s*(?=.*[0-9.]{1,3})\\d*(.)([0-9]{1,2})?\\s*';

/** Built-in constants; `currency` follows the system configuration after each reload. */
export class AppConstantsConfig {
  currency = 'ILS';
  readonly amountPattern = amountPattern;
  readonly fontFamily = 'Cairo';
  // Plain settings that nothing reads.
  readonly maxAmountText = '10000';
  readonly maxLength = 200;
  /** Navigation results with which the activation operation closes its screen ("131", "43"). */
  readonly requestNewCodeFlag = 'requestNewCodeFlag';
  readonly invalidActivationCodeFlag = 'invalidActivationCodeFlag';
}
