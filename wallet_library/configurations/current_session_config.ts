import { CustomerInquiryObject } from 'wallet_library/business_managers/models/customer_inquiry_object';
import { UserObject } from 'wallet_library/business_managers/models/user_object';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';

// Stands in for the customer until sign-in; the server never sees it.
function placeholderUser(): UserObject {
  return new UserObject({
    mobileNumber: '000000000000',
    name: 'Wallet Customer',
    alias: 'customer00',
    countryCode: '',
    cityCode: '',
  });
}

/** The signed-in customer and the last balance inquiry. */
export class CurrentSessionConfig {
  user: UserObject = placeholderUser();
  customerInquiry: CustomerInquiryObject = CustomerInquiryObject.init('{}');

  async clear(): Promise<void> {
    this.user = placeholderUser();
    this.customerInquiry = CustomerInquiryObject.init('{}');
    await new SecureStorageHelper().save(SecureStorageKeys.sessionId, '');
  }
}
