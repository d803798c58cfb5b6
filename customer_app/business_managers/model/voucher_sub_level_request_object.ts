/** The dealer and product queries of vouchers. */
export class VoucherSubLevelRequestObject {
  billerId?: string;
  /** The voucher service code "12". */
  serviceId?: string;
  /** The chosen dealer's "id". */
  dealerId?: string;
  /** "13" gaming or "14" application vouchers; picks the product icon, never sent. */
  vendorId?: string;

  constructor(fields: Partial<VoucherSubLevelRequestObject> = {}) {
    Object.assign(this, fields);
  }
}
