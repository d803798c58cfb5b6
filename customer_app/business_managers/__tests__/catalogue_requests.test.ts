import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import type { ConnectionCompletion } from 'wallet_library/configurations/server_connection';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { S } from 'wallet_library/generated/l10n';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { KyoWirraSetup } from '../../app_setup/kyo_wirra_setup';
import { AppUserBusinessManager } from '../app_user_business_manager';
import { BillRequest } from '../model/bill_request';
import { ForeignCurrencyForex } from '../model/foreign_currency_forex';
import { RegisterModel } from '../model/register_model';
import { VoucherSubLevelRequestObject } from '../model/voucher_sub_level_request_object';

import { type SentRequest, entries, recordSentRequests, reply } from './sent_requests';

let sent: SentRequest[];
const user = new AppUserBusinessManager();
const context = { screenName: 'BillsScreen', isMounted: () => true } as ScreenContext;
const ignore = () => undefined;

beforeAll(async () => {
  await new KyoWirraSetup(new SystemConfigKeys()).initLibraryConfigs();
});

beforeEach(async () => {
  await new SecureStorageHelper().save(SecureStorageKeys.devicePublicKey, 'DEVICE-KEY');
  sent = recordSentRequests();
});

const inquiry = (fields: Partial<BillRequest> = {}) =>
  new BillRequest({
    billerId: '7',
    billingNumber: '4400123',
    otp: '٤٤21',
    billAmount: '20',
    nationalId: '401234567',
    nickName: 'Home',
    categoryId: '4',
    logoUrl: 'https://logo/7.png',
    ...fields,
  });
const voucherQuery = new VoucherSubLevelRequestObject({
  billerId: '9',
  serviceId: '12',
  dealerId: '5',
  vendorId: '13',
});

describe('the requests as sent', () => {
  test.each([
    ['categories', () => user.categoryList(ignore, context), 'vendorTypeList', [], false],
    [
      'billers of a category',
      () => user.billersList('13', ignore, context, 'UTILITY'),
      'billerList',
      [
        ['categoryCode', '13'],
        ['serviceType', 'UTILITY'],
      ],
      false,
    ],
    [
      'billers of a saved bill, with the overlay',
      () => user.billersList('4', ignore, context, 'UTILITY', { showLoading: true }),
      'billerList',
      [
        ['categoryCode', '4'],
        ['serviceType', 'UTILITY'],
      ],
      true,
    ],
    [
      'dealers',
      () => user.dealersList(ignore, context, voucherQuery),
      'dealersInfo',
      [
        ['billerId', '9'],
        ['serviceId', '12'],
      ],
      false,
    ],
    [
      'dealer products',
      () => user.voucherProducts(ignore, context, voucherQuery),
      'dealerProducts',
      [
        ['billerId', '9'],
        ['dealerId', '5'],
        ['serviceId', '12'],
      ],
      false,
    ],
    [
      'a bill inquiry that needs nothing more',
      () => user.requestBills(ignore, context, inquiry()),
      'dorBillInquiry',
      [
        ['billerId', '7'],
        ['billingNumber', '4400123'],
      ],
      false,
    ],
    [
      'a bill inquiry with code, amount and ID, the code in plain text',
      () =>
        user.requestBills(
          ignore,
          context,
          inquiry({ sendOtp: true, sendBillAmount: true, sendPayeeId: true }),
          {
            showLoading: true,
          },
        ),
      'dorBillInquiry',
      [
        ['billAmount', '20'],
        ['billerId', '7'],
        ['billingNumber', '4400123'],
        ['otp', '٤٤21'],
        ['payeeIdNum', '401234567'],
      ],
      true,
    ],
    [
      'the code of a bill inquiry',
      () => user.requestOtpPayBills(ignore, context, inquiry()),
      'queryAuth',
      [
        ['billerId', '7'],
        ['billingNumber', '4400123'],
      ],
      true,
    ],
    ['the saved bills', () => user.savedBillsList(ignore, context), 'billMgnt', [['actionId', '3']], false],
    [
      'saving a bill',
      () => user.save(ignore, context, inquiry()),
      'billMgnt',
      [
        ['actionId', '1'],
        ['billerId', '7'],
        ['billingNumber', '4400123'],
        ['categoryId', '4'],
        ['logoUrl', 'https://logo/7.png'],
        ['nationalId', '401234567'],
        ['nickName', 'Home'],
      ],
      true,
    ],
    [
      'deleting a saved bill',
      () => user.deleteBill(3, ignore, context),
      'billMgnt',
      [
        ['actionId', '2'],
        ['billId', '3'],
      ],
      true,
    ],
    [
      'a bill commission without a currency',
      () => user.queryCommission('12.5', '7', ignore, context, undefined, '90', { productId: '31' }),
      'queryCommission',
      [
        ['billAmount', '12.5'],
        ['billerId', '7'],
        ['currency', '376'],
        ['internationalPayment', 'false'],
        ['type', '90'],
      ],
      true,
    ],
    [
      'a voucher commission',
      () =>
        user.queryCommission('25.0', '9', ignore, context, '840', '122', {
          internationalPayment: true,
          productId: '31',
        }),
      'queryCommission',
      [
        ['billAmount', '25.0'],
        ['billerId', '9'],
        ['currency', '840'],
        ['internationalPayment', 'true'],
        ['productId', '31'],
        ['type', '122'],
      ],
      true,
    ],
    [
      'a conversion',
      () => user.getAmountInILS('10.0', ignore, context, 'USD'),
      'currConverter',
      [
        ['amount', '10.0'],
        ['fromCurrency', 'USD'],
        ['toCurrency', 'ILS'],
      ],
      true,
    ],
    ['the inbox', () => user.voucherPurchaseList(ignore, context), 'listVoucherPurchase', [], false],
    ['the cities', () => user.getCities(ignore, context), 'listcities', [['key', 'DEVICE-KEY']], true],
  ] as const)('%s', async (_, start, operation, extraData, showLoading) => {
    await start();
    expect(sent).toHaveLength(1);
    const { request, options, wrapper } = sent[0];
    expect(request.operation).toBe(operation);
    expect(entries(request)).toEqual(extraData);
    expect(request.pinCode).toBe('');
    expect(options).toEqual({ showLoading });
    expect(wrapper).toBe(KyoLibrarySetupObject.shared.config.businessManagersConfig.connectionWrapper);
  });

  test('a registration sends the thirteen fields and the new number as sender', async () => {
    await user.registration(
      ignore,
      context,
      new RegisterModel({
        idNumber: '401234567',
        mobileNumber: '+2220599123456',
        firstName: 'Lina',
        midName: 'Sami',
        lastName: 'Odeh',
        dateOfBirth: '07/04/1990',
        cityCode: 'RAM',
        idTypeCode: '777',
        gender: '2',
        prefLanguage: '3',
      }),
    );
    const { request, options } = sent[0];
    expect(request.operation).toBe('cust');
    expect(entries(request)).toEqual([
      ['cityCode', 'RAM'],
      ['countryCode', 'PSE'],
      ['dateOfBirth', '07/04/1990'],
      ['firstName', 'Lina'],
      ['gender', '2'],
      ['idNumber', '401234567'],
      ['idTypeCode', '777'],
      ['isBenef', '1'],
      ['key', 'DEVICE-KEY'],
      ['lastName', 'Odeh'],
      ['midName', 'Sami'],
      ['prefLanguage', '3'],
      ['reference', '002220599123456'],
    ]);
    expect(options).toEqual({ showLoading: true });
    expect(ConnectionConfigurations.shared.sender).toBe('002220599123456');
  });

  test('without a stored key both registration operations go out with an empty key, unset fields as "null"', async () => {
    await new SecureStorageHelper().save(SecureStorageKeys.devicePublicKey, '');
    await user.getCities(ignore, context);
    await user.registration(
      ignore,
      context,
      new RegisterModel({ mobileNumber: '0599123456', cityCode: 'NAB' }),
    );
    expect(entries(sent[0].request)).toEqual([['key', '']]);
    expect(entries(sent[1].request)).toContainEqual(['key', '']);
    expect(entries(sent[1].request)).toContainEqual(['firstName', 'null']);
  });
});

describe('the replies', () => {
  const lists = [
    ['categories', 'vendorTypeList', (c: ManagerCompletion<unknown>) => user.categoryList(c, context)],
    ['bills', 'billList', (c: ManagerCompletion<unknown>) => user.requestBills(c, context, inquiry())],
    ['cities', 'cities', (c: ManagerCompletion<unknown>) => user.getCities(c, context)],
    [
      'products',
      'dealersInfoList',
      (c: ManagerCompletion<unknown>) => user.voucherProducts(c, context, voucherQuery),
    ],
  ] as const;

  async function answer(
    start: (c: ManagerCompletion<unknown>) => Promise<void>,
    ...args: Parameters<ConnectionCompletion>
  ) {
    sent.length = 0;
    const calls: unknown[] = [];
    await start((...result) => calls.push(result));
    sent[0].completion(...args);
    await new Promise((resolve) => setImmediate(resolve));
    return calls;
  }

  test.each(lists)('%s: a missing or empty entry is an empty success', async (_, key, start) => {
    expect(await answer(start, 'Done', [reply([['other', '1']])], true)).toEqual([['', [], true]]);
    expect(await answer(start, 'Done', [reply([[key, '']])], true)).toEqual([['', [], true]]);
  });

  test.each(lists)('%s: no entries at all, a failure, or an unreadable entry fail', async (_, key, start) => {
    // A success the screen cannot use is told apart from a refusal, which had its alert already.
    expect(await answer(start, 'Done', [reply([])], true)).toEqual([['Done', [], false, 'unreadable']]);
    expect(await answer(start, 'Refused', [reply([], { desc: 'Refused' })], false)).toEqual([
      ['Refused', [], false],
    ]);
    expect(
      await answer(
        start,
        'Done',
        [reply([[key, '[{"id": "x", "code": 1, "foreignCurrencyAmounts": 1}]']])],
        true,
      ),
    ).toEqual([[S.current.generalError, [], false, 'unreadable']]);
  });

  const forexInfo =
    '{"fromCurrency": "USD", "toCurrency": "ILS", "exchangeRate": 3.7, "commission": 1, "commissionOn": 0,' +
    ' "bankCommission": 0.5, "transactionCommission": 0, "amount": 37}';
  // Each entry with N where a number stands.
  const numbered = [
    [
      'the bill inquiry',
      'billList',
      '[{"totalAmount": N, "payeeRef": "R1", "foreignCurrencyAmounts": {"fromCurrency": "USD", "totalAmount": 10}}]',
      (c: ManagerCompletion<unknown>) => user.requestBills(c, context, inquiry()),
    ],
    [
      'the biller list',
      'billerList',
      '[{"billerId": 7, "name": "Water", "maxValue": N}]',
      (c: ManagerCompletion<unknown>) => user.billersList('3', c, context, 'UTILITY'),
    ],
    [
      'the commission',
      'commissionInfo',
      `{"forexInfo": ${forexInfo}, "commission": N, "bankCommission": 0, "transactionCommission": 0, "amount": 50}`,
      (c: ManagerCompletion<unknown>) => user.queryCommission('50', '7', c, context, '376', '90', {}),
    ],
    [
      'the conversion',
      'ConverterInfo',
      '{"equivalentAmount": N, "fxRate": 3.7}',
      (c: ManagerCompletion<unknown>) => user.getAmountInILS('10', c, context, 'USD'),
    ],
  ] as const;

  test.each(numbered)(
    '%s: a number too large for a double is unreadable data, as a syntax error is',
    async (_, key, entry, start) => {
      const answered = (number: string) =>
        answer(start, 'Done', [reply([[key, entry.replace('N', number)]])], true);
      const unreadable = [[S.current.generalError, [], false, 'unreadable']];
      expect(await answered('37')).toEqual([['', [expect.anything()], true]]);
      expect(await answered('1e400')).toEqual(unreadable);
      expect(await answered('-1e400')).toEqual(unreadable);
      expect(await answered('1' + '0'.repeat(400))).toEqual(unreadable);
      expect(await answered('37,')).toEqual(unreadable);
    },
  );

  test('a list entry is decoded in the server order', async () => {
    const calls = await answer(
      (c) => user.getCities(c, context),
      'Done',
      [reply([['cities', '[{"code": "RAM", "name": "Ramallah"}, {"code": "NAB", "name": "Nablus"}]']])],
      true,
    );
    expect(calls).toEqual([
      ['', [expect.objectContaining({ code: 'RAM' }), expect.objectContaining({ code: 'NAB' })], true],
    ]);
  });

  test('a conversion answer comes as a list of one', async () => {
    const calls = await answer(
      (c) => user.getAmountInILS('10', c, context, 'USD'),
      'Done',
      [reply([['ConverterInfo', '{"equivalentAmount": 37.0, "fxRate": 3.7}']])],
      true,
    );
    expect(calls).toEqual([
      ['', [new ForeignCurrencyForex({ equivalentAmount: '37.0', fxRate: '3.7' })], true],
    ]);
  });

  test.each([
    ['saving', (c: ManagerCompletion<unknown>) => user.save(c, context, inquiry())],
    ['deleting', (c: ManagerCompletion<unknown>) => user.deleteBill(3, c, context)],
    ['the code request', (c: ManagerCompletion<unknown>) => user.requestOtpPayBills(c, context, inquiry())],
    [
      'registration',
      (c: ManagerCompletion<unknown>) =>
        user.registration(c, context, new RegisterModel({ mobileNumber: '0599123456' })),
    ],
  ])('%s reports status only', async (_, start) => {
    expect(await answer(start, 'Saved', [reply([])], true)).toEqual([['', [], true]]);
    expect(await answer(start, 'No', [reply([], { desc: 'No' })], false)).toEqual([['No', [], false]]);
  });
});
