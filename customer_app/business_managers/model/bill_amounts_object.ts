/** The amounts of one due bill as its row computes them, for the confirmation sheet and the conversion. */
export class BillAmountsObject {
  /** With its currency, as `AmountFormatHelper.formatWithCurrency` writes it. */
  totalAmountText?: string;
  feesText?: string;
  billAmountText?: string;
  /** Plain text, sent as "amount" of "currConverter". */
  totalAmount?: string;

  constructor(fields: Partial<BillAmountsObject> = {}) {
    Object.assign(this, fields);
  }
}
