/** The session's customer-inquiry record: the last balance text. */
export class CustomerInquiryObject {
  /** Holds "OMR" until the first balance reply. */
  balanceText = 'OMR';

  /** A new record from a JSON object text (the session always passes "{}"). */
  static init(text: string): CustomerInquiryObject {
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new Error('CustomerInquiryObject expects a JSON object');
    }
    return new CustomerInquiryObject();
  }
}
