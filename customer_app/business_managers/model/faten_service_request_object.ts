/** A loan-instalment payment to the outside lender Faten. */
export class FatenServiceRequestObject {
  amount?: string;
  notes?: string;
  borrowerNationalId?: string;
  borrowerName?: string;
  /** Empty until the PIN step; the payment replaces it with its hash. */
  pinCode?: string = '';
  /** The configured "Faten Service Name". */
  receiverId?: string;

  constructor(fields: Partial<FatenServiceRequestObject> = {}) {
    Object.assign(this, fields);
  }
}
