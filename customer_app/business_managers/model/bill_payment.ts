import type { ExtraDetail } from './extra_detail';

/** The payment of a bill, a top-up or a voucher, filled by their screens; all fields are texts. */
export class BillPayment {
  billingNumber?: string;
  /** Bills and top-up: the amount in the biller's currency; vouchers: the price converted into ILS. */
  amount?: string;
  billerId?: string;
  /** The PIN typed at the payment PIN step. */
  pinCode = '';
  /** The payment service's wallet account ("DorvinService"). */
  receiver?: string;
  topUpNumber?: string;
  billingCycle?: string;
  payeeRef?: string;
  /** Bills: the amount in ILS; top-up: with the commission when it is added; vouchers: the price. */
  amountInILS?: string;
  exchangeRate = '1';
  commission = '0';
  bankCommission = '0';
  transactionCommission = '0';
  /** Bills: the billing number; top-up: the mobile number; vouchers: the customer's number. */
  clientAccount = '';
  /** See `extraDetailsText`. */
  extraDetails?: string;
  billCurrency?: string;
  productId?: string;
  dealerId?: string;

  constructor(fields: Partial<BillPayment> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The bill's details marked "sendInPayment", in order, as `"name":"value"` items joined by
   * commas (names without colons). Each text is written as a JSON string, so a quote or
   * backslash in a server value cannot change the items around it.
   */
  static extraDetailsText(details: readonly ExtraDetail[]): string {
    return details
      .filter((detail) => detail.sendInPayment === true)
      .map(
        (detail) =>
          `${JSON.stringify(String(detail.name ?? 'null').replace(/:/g, ''))}:${JSON.stringify(String(detail.value ?? 'null'))}`,
      )
      .join(',');
  }
}
