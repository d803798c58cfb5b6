/*
 * Checks that a customer-inquiry text has the expected JSON types and hands back a record that
 * still has its initial values. The check walks down three levels, from the record to its mobiles
 * to each mobile's accounts, with one key table per level. `init` drops the lists built on the
 * way, so a fault at any of these levels shows up as a thrown error and never as partial data.
 */
import { readJson } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import { CustomerMobileAccountObject } from './customer_mobile_account_object';
import { CustomerMobileObject } from './customer_mobile_object';
import { JsonFields, JsonShapeError } from './json_fields';

type FieldKind = 'text' | 'flag' | 'integer';

// The record's keys by type; read for their types only, nothing is kept.
const recordKinds: Readonly<Record<FieldKind, readonly string[]>> = {
  text: [
    'fullName',
    'firstName',
    'middleName',
    'lastName',
    'nationality',
    'idType',
    'idValue',
    'dateOfBirth',
    'phoneOne',
    'phoneTwo',
    'city',
    'preferedLanguage',
    'email',
    'zipCode',
    'buildingNum',
    'streetName',
    'englishFullName',
    'arabicFullName',
    'gender',
    'clientReference',
    'cityArea',
    'mobileNumber',
    'type',
    'bank',
    'nfcSerial',
    'profile',
    'permitExpiry',
    'otherNumber',
    'workNature',
    'riskProfile',
    'jobTitle',
    'otherBank',
    'workPlace',
    'otherIncomeResource',
    'reasonForResidence',
    'pspUses1',
    'pspUsesOther',
    'alias',
    'customerStatus',
    'externalAccount',
  ],
  flag: ['isActive', 'isRegistered', 'isBlackListed', 'isBanked'],
  integer: ['accountSelector', 'maxNumberOfDevices', 'permitId'],
};

const mobileKinds: Readonly<Record<FieldKind, readonly string[]>> = {
  text: ['mobileNumber', 'nfcSerial', 'notificationShowType', 'channelType'],
  flag: ['isActive', 'isRegistered', 'isBlocked'],
  integer: [],
};

const accountKinds: Readonly<Record<FieldKind, readonly string[]>> = {
  text: ['bank', 'profile'],
  flag: ['isBanked', 'isActive', 'isRegistered', 'isDefault', 'isSwitchDefault'],
  integer: ['balance', 'mas'],
};

/**
 * Each read is made for its throw, not its value. A missing or null key passes, while a wrong type
 * raises JsonShapeError: an `isActive` sent as the text "true" fails, and so does a `balance` of
 * 12.5.
 */
function checkKinds(fields: JsonFields, kinds: Readonly<Record<FieldKind, readonly string[]>>): void {
  for (const key of kinds.text) fields.text(key);
  for (const key of kinds.flag) fields.flag(key);
  for (const key of kinds.integer) fields.integer(key);
}

function listOf(value: unknown, what: string): unknown[] {
  // The empty text (and an absent key) counts as an empty list.
  if (value === undefined || value === '') return [];
  // A null that comes through `fields.raw` has already become undefined and counts as empty; a
  // null passed in directly lands here and throws.
  if (!Array.isArray(value)) throw new JsonShapeError(`${what} must be a list`);
  return value;
}

/** The session's customer-inquiry record: the last balance text. */
export class CustomerInquiryObject {
  /** Empty until the first successful balance inquiry. */
  balanceText = '';

  /** A new record from a JSON object text; fails on a value of the wrong type. */
  static init(text: string): CustomerInquiryObject {
    const fields = JsonFields.of(readJson(text), 'customer inquiry');
    checkKinds(fields, recordKinds);
    // The returned list is not needed. The call is there so that one bad mobile or account fails
    // the whole record.
    CustomerInquiryObject.getMobiles(fields.raw('mobiles'));
    return new CustomerInquiryObject();
  }

  static getMobiles(value: unknown): CustomerMobileObject[] {
    return listOf(value, 'mobiles').map((element) => {
      const fields = JsonFields.of(element, 'mobile');
      checkKinds(fields, mobileKinds);
      CustomerInquiryObject.getAccounts(fields.raw('accounts'));
      return new CustomerMobileObject();
    });
  }

  static getAccounts(value: unknown): CustomerMobileAccountObject[] {
    return listOf(value, 'accounts').map((element) => {
      checkKinds(JsonFields.of(element, 'account'), accountKinds);
      return new CustomerMobileAccountObject();
    });
  }
}
