/** What the bill information presenter asks of its form. */
export interface BillsCategoryListInformationView {
  /** The bill's code is on its way by SMS: the code step. */
  navigateToOTPScreen(): void;
  /** The bill is saved. */
  onSaveSuccess(): void;
}
