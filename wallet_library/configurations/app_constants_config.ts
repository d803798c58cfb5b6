/** Built-in constants; `currency` follows the system configuration after each reload. */
export class AppConstantsConfig {
  currency = 'ILS';
  readonly fontFamily = 'Cairo';
  // Plain settings that nothing reads. The amount fields read an amount whole
  // (`amountInputFormatter`) instead of keeping the parts that match this pattern.
  readonly amountPattern = '^\\s*(?=.*[0-9.]{1,3})\\d*(.)([0-9]{1,2})?\\s*';
  readonly maxAmountText = '10000';
  readonly maxLength = 200;
  /** Navigation results with which the activation operation closes its screen ("131", "43"). */
  readonly requestNewCodeFlag = 'requestNewCodeFlag';
  readonly invalidActivationCodeFlag = 'invalidActivationCodeFlag';
}
