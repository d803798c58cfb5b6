/*
 * Pins the rules of four account models: strict decoding of a customer inquiry, the reading of
 * update types, the split of a full name, and equality of transaction requests. Each block stands
 * alone and shares no state with the others beyond constant input fields.
 */
import { CustomerInquiryObject } from '../customer_inquiry_object';
import { FinancialTransactionRequestModel } from '../financial_transaction_request_model';
import { NameComponents } from '../name_components';
import { HandleUpdateTypes, UpdateTypes } from '../update_types';

describe('CustomerInquiryObject', () => {
  test('a fresh record holds an empty balance text', () => {
    expect(CustomerInquiryObject.init('{}').balanceText).toBe('');
  });

  test('reads nested mobiles and accounts, the empty text counting as no list', () => {
    // The second mobile has '' for its accounts and must still be kept, so two entries are
    // expected; '' in place of the whole mobiles list gives an empty array.
    const mobiles = CustomerInquiryObject.getMobiles([
      { mobileNumber: '0599', accounts: [{ balance: 5, isDefault: true }] },
      { mobileNumber: '0598', accounts: '' },
    ]);
    expect(mobiles).toHaveLength(2);
    expect(CustomerInquiryObject.getMobiles('')).toEqual([]);
  });

  // One wrong type anywhere fails the whole record, even deep in a nested account. In the last row
  // JSON.parse turns 1e400 into Infinity without an error, so the decoder has to reject it itself.
  test.each([
    ['a text flag', '{"isActive": "yes"}'],
    ['a real where a whole number belongs', '{"permitId": 1.5}'],
    ['an account balance as text', '{"mobiles": [{"accounts": [{"balance": "5"}]}]}'],
    ['a list that is not one', '{"mobiles": 3}'],
    ['no object at all', '[]'],
    ['a number no double holds, even under a key not read', '{"isActive": true, "since": 1e400}'],
  ])('fails on %s', (_, text) => {
    expect(() => CustomerInquiryObject.init(text)).toThrow();
  });
});

// Case is ignored but the whole word must match: 'forced' falls back to OPTIONAL, as the empty
// text does.
test.each([
  ['force', UpdateTypes.FORCE],
  ['FORCE', UpdateTypes.FORCE],
  ['Force', UpdateTypes.FORCE],
  ['true', UpdateTypes.OPTIONAL],
  ['', UpdateTypes.OPTIONAL],
  ['forced', UpdateTypes.OPTIONAL],
])('HandleUpdateTypes.getType(%j)', (text, expected) => {
  expect(HandleUpdateTypes.getType(text)).toBe(expected);
});

// Four words yield the second and third; with three words both components become '-', although a
// middle name is there.
test.each([
  ['Rana Khalil Ahmad Haddad', 'Khalil', 'Ahmad'],
  ['Rana Khalil Haddad', '-', '-'],
])('NameComponents.fromName(%j)', (name, second, third) => {
  expect(NameComponents.fromName(name)).toEqual(new NameComponents(second, third));
});

describe('FinancialTransactionRequestModel', () => {
  const fields = { receiver: '0599', amount: '10', operation: 'p2p', receiverType: 'M' };

  test('equal texts and the same extra-data list make equal requests with equal hash codes', () => {
    const a = new FinancialTransactionRequestModel(fields);
    // Takes over the very list object of `a`, since the next test shows that a separate list makes
    // requests differ. Setting `firstFlag` on one side only must not affect equality.
    const b = new FinancialTransactionRequestModel({ ...fields, extraData: a.extraData, firstFlag: true });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test.each([
    ['different extra-data lists', { extraData: [] }],
    ['another amount', { amount: '11' }],
  ])('%s make different requests', (_, change) => {
    const a = new FinancialTransactionRequestModel(fields);
    // `change` is spread last so that it overrides; the amount row therefore still shares the list
    // of `a` and differs in the amount alone.
    const b = new FinancialTransactionRequestModel({ ...fields, extraData: a.extraData, ...change });
    expect(a.equals(b)).toBe(false);
  });
});
