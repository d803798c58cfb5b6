/** What the bill information form's two requests report; a refusal reports nothing. */
export interface IOnBillsCategoryListInformationFinishedListener {
  onRequestOTPSuccess(): void;
  onSaveSuccess(): void;
}
