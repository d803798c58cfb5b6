/** The bill inquiry, its one-time code request and the save-bill request, filled by the bill screens. */
export class BillRequest {
  billingNumber?: string;
  /** Sent as "payeeIdNum" with the inquiry and as "nationalId" when saving. */
  nationalId?: string;
  nickName?: string;
  billerId?: string;
  /** From the biller's "requriresAmountInQuery". */
  sendBillAmount = false;
  /** From the biller's "requriresQueryAuth". */
  sendOtp = false;
  /** From the biller's "requireCustomerId". */
  sendPayeeId = false;
  billAmount?: string;
  otp?: string;
  categoryId?: string;
  logoUrl?: string;

  constructor(fields: Partial<BillRequest> = {}) {
    Object.assign(this, fields);
  }
}
