import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { CustomerInquiryObject } from 'wallet_library/business_managers/models/customer_inquiry_object';

import { CurrentSessionConfig } from '../current_session_config';

beforeAll(() => {
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
});

test('clear twice leaves one placeholder user and an empty SESSION_ID', async () => {
  const store = new MemorySecureStore();
  setSecureStore(store);
  const session = new CurrentSessionConfig();
  const placeholder = { ...session.user };
  session.user.mobileNumber = '0912345678';
  session.user.alias = 'someone1';
  session.customerInquiry.balanceText = '12.5';

  const inquiryBefore = session.customerInquiry;
  await session.clear();
  const afterFirst = session.user;
  await session.clear();

  expect(session.user).not.toBe(afterFirst);
  expect({ ...session.user }).toEqual(placeholder);
  expect(session.user).toMatchObject({ countryCode: '', cityCode: '' });
  expect(session.user.mobileNumber).toMatch(/^\d{12}$/);
  // The last balance is gone: the record is a fresh one, as decoded from "{}".
  expect(session.customerInquiry).not.toBe(inquiryBefore);
  expect(session.customerInquiry).toEqual(CustomerInquiryObject.init('{}'));
  expect(store.entries.size).toBe(1);
  expect([...store.entries.values()]).toEqual(['']);
  expect(await new SecureStorageHelper().read('SESSION_ID')).toBe('');
});
