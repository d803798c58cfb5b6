import { createHash } from 'node:crypto';

import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { ConnectionCompletion } from 'wallet_library/configurations/server_connection';
import { S } from 'wallet_library/generated/l10n';
import { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { KyoWirraSetup } from '../../app_setup/kyo_wirra_setup';
import { AppPaymentsBusinessManager } from '../app_payments_business_manager';
import { BillData } from '../model/bill_data';
import { BillPayment } from '../model/bill_payment';
import { FatenServiceRequestObject } from '../model/faten_service_request_object';
import { MerchantList } from '../model/merchant_list';
import { TopUpData } from '../model/top_up_data';
import { VoucherData } from '../model/voucher_data';

import { type SentRequest, entries, recordSentRequests, reply } from './sent_requests';

// Worked out here, apart from the app's hashing code.
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

let sent: SentRequest[];
const payments = new AppPaymentsBusinessManager();
const context = { screenName: 'PaymentPinCodeScreen', isMounted: () => true } as ScreenContext;

async function exchange<T>(
  start: (completion: ManagerCompletion<T>) => Promise<void>,
  answer: Parameters<ConnectionCompletion>,
) {
  const calls: Parameters<ManagerCompletion<T>>[] = [];
  await start((...args) => calls.push(args));
  expect(sent).toHaveLength(1);
  sent[0].completion(...answer);
  return calls;
}

const sharedWrapper = () => KyoLibrarySetupObject.shared.config.businessManagersConfig.connectionWrapper;

beforeAll(async () => {
  await new KyoWirraSetup(new SystemConfigKeys()).initLibraryConfigs();
});

beforeEach(() => {
  sent = recordSentRequests();
});

const transfer = (fields: Partial<FinancialTransactionRequestModel>) =>
  new FinancialTransactionRequestModel({
    receiver: '٠٥٩٩٠٠٠٠٠٢',
    pinCode: '١٣٥٧',
    amount: '1,٢50.5',
    notes: 'Rent',
    receiverType: 'M',
    operation: 'p2p',
    ...fields,
  });

const bill = new BillPayment({
  billingNumber: '4400123',
  amount: '12.5',
  billerId: '7',
  pinCode: '1357',
  receiver: 'DORVIN',
  topUpNumber: '0599111222',
  billingCycle: '2024-03',
  payeeRef: 'PR-9',
  amountInILS: '46.25',
  exchangeRate: '3.7',
  commission: '1.0',
  bankCommission: '0.5',
  transactionCommission: '0.25',
  clientAccount: '4400123',
  extraDetails: '"Zone":"B"',
  billCurrency: 'USD',
  productId: '31',
  dealerId: '5',
});

describe('the payment requests as sent', () => {
  test.each([
    [
      'a transfer to a local number',
      () => payments.dynamicPayment(() => undefined, context, transfer({})),
      'p2p',
      [
        ['amnt', '1250.5'],
        ['data', 'Rent'],
        ['rcvId', '00222599000002'],
        ['rcvType', 'M'],
      ],
    ],
    [
      'a transfer to an alias, with a scanned code',
      () =>
        payments.dynamicPayment(
          () => undefined,
          context,
          transfer({ receiver: 'omar2024@WIRRA', receiverType: 'A', qrCode: 'QR-TEXT' }),
        ),
      'p2p',
      [
        ['amnt', '1250.5'],
        ['data', 'Rent'],
        ['qr', 'QR-TEXT'],
        ['rcvId', 'omar2024@WIRRA'],
        ['rcvType', 'A'],
      ],
    ],
    [
      'a merchant payment from a scanned code',
      () =>
        payments.dynamicPayment(
          () => undefined,
          context,
          transfer({
            receiver: 'Bakery 12',
            receiverType: 'C',
            operation: 'MerchantCredit',
            qrCode: '000201',
          }),
        ),
      'MerchantCredit',
      [
        ['amnt', '1250.5'],
        ['data', 'Rent'],
        ['qr', '000201'],
        ['rcvId', 'Bakery 12'],
        ['rcvType', 'C'],
      ],
    ],
    [
      'a cash-out at an agent',
      () =>
        payments.dynamicPayment(
          () => undefined,
          context,
          transfer({
            receiver: 'Agent ٣',
            receiverType: 'C',
            operation: 'agentcashout',
            amount: '50',
            notes: '',
          }),
        ),
      'agentcashout',
      [
        ['amnt', '50'],
        ['data', ''],
        ['rcvId', 'Agent 3'],
        ['rcvType', 'C'],
      ],
    ],
    [
      'a loan repayment',
      () =>
        payments.fatenService(
          () => undefined,
          context,
          new FatenServiceRequestObject({
            amount: '٢٠0',
            notes: 'March',
            borrowerNationalId: '٤01234567',
            borrowerName: 'Omar ١',
            pinCode: '١٣٥٧',
            receiverId: '970599000002',
          }),
        ),
      'fatenService',
      [
        ['amnt', '200'],
        ['borrowerName', 'Omar ١'],
        ['borrowerNationalId', '401234567'],
        ['data', 'March'],
        ['rcvId', '970599000002'],
        ['rcvType', 'C'],
      ],
    ],
    [
      'a bill payment',
      () => payments.paybill(() => undefined, context, bill),
      'addPayment',
      [
        ['bankCommission', '0.5'],
        ['billAmount', '46.25'],
        ['billCurrency', 'USD'],
        ['billerId', '7'],
        ['billingCycle', '2024-03'],
        ['billingNumber', '4400123'],
        ['clientAccount', '4400123'],
        ['commission', '1.0'],
        ['equivalentAmount', '12.5'],
        ['exchangeRate', '3.7'],
        ['extraDetails', '"Zone":"B"'],
        ['payeeName', ''],
        ['payeeRef', 'PR-9'],
        ['receiver', 'DORVIN'],
        ['transactionCommission', '0.25'],
      ],
    ],
    [
      'a top-up',
      () => payments.topup(() => undefined, context, bill),
      'addTopup',
      [
        ['bankCommission', '0.5'],
        ['billAmount', '46.25'],
        ['billCurrency', 'USD'],
        ['billerId', '7'],
        ['billingNumber', '0599111222'],
        ['clientAccount', '4400123'],
        ['commission', '1.0'],
        ['equivalentAmount', '12.5'],
        ['exchangeRate', '3.7'],
        ['payeeName', ''],
        ['receiver', 'DORVIN'],
        ['transactionCommission', '0.25'],
      ],
    ],
    [
      'a voucher purchase',
      () => payments.vouchers(() => undefined, context, bill),
      'purchaseVoucher',
      [
        ['bankCommission', '0.5'],
        ['billCurrency', 'USD'],
        ['billerId', '7'],
        ['clientAccount', '4400123'],
        ['commission', '1.0'],
        ['dealerId', '5'],
        ['equivalentAmount', '46.25'],
        ['evdAmount', '12.5'],
        ['exchangeRate', '3.7'],
        ['productId', '31'],
        ['receiver', 'DORVIN'],
        ['transactionCommission', '0.25'],
      ],
    ],
  ])('%s', async (_, start, operation, extraData) => {
    await start();
    expect(sent).toHaveLength(1);
    const { request, options } = sent[0];
    expect(request.operation).toBe(operation);
    expect(request.pinCode).toBe(digest('1357'));
    expect(entries(request)).toEqual(extraData);
    expect([request.receiver, request.amount, request.notes]).toEqual(['', '', '']);
    expect(options).toEqual({ showLoading: true });
  });

  test('unset bill fields go out as "null"', async () => {
    await payments.paybill(() => undefined, context, new BillPayment({ pinCode: '1' }));
    expect(entries(sent[0].request)).toContainEqual(['payeeRef', 'null']);
    expect(entries(sent[0].request)).toContainEqual(['commission', '0']);
  });

  test('a transfer writes the normalised receiver, the PIN hash and the list sent back into the model', async () => {
    const model = transfer({ receiver: '+٠٥٩٩٠٠٠٠٠٢' });
    await payments.dynamicPayment(() => undefined, context, model);
    expect(model.receiver).toBe('00222599000002');
    expect(model.pinCode).toBe(digest('1357'));
    expect(model.extraData).toBe(sent[0].request.extraData);
  });

  test('a mobile-number receiver with a Latin letter is kept as typed', async () => {
    await payments.dynamicPayment(() => undefined, context, transfer({ receiver: 'rana2024' }));
    expect(entries(sent[0].request)).toContainEqual(['rcvId', 'rana2024']);
  });

  test('a loan repayment without a PIN leaves the envelope PIN empty', async () => {
    const model = new FatenServiceRequestObject({ amount: '5', pinCode: undefined });
    await payments.fatenService(() => undefined, context, model);
    expect(sent[0].request.pinCode).toBe('');
  });

  test('every operation goes through the one connection the set-up handed in', async () => {
    await payments.dynamicPayment(() => undefined, context, transfer({}));
    await payments.fatenService(() => undefined, context, new FatenServiceRequestObject({ amount: '1' }));
    await payments.paybill(() => undefined, context, bill);
    await payments.feesRequest(() => undefined, context, transfer({}));
    expect(sent.map((s) => s.wrapper === sharedWrapper())).toEqual([true, true, true, true]);
  });

  test('the fee query sends the operation asked about and the converted amount, nothing else', async () => {
    await payments.feesRequest(
      () => undefined,
      context,
      transfer({ operation: 'fatenService', amount: '١٠' }),
    );
    const { request, options } = sent[0];
    expect(request.operation).toBe('fees');
    expect(entries(request)).toEqual([
      ['amount', '10'],
      ['targetOperation', 'fatenService'],
    ]);
    expect([request.receiver, request.receiverType, request.pinCode]).toEqual(['', '', '']);
    expect(options).toEqual({ showLoading: true });
  });

  test.each([
    ['coffee', 'cof'],
    ['ab', 'ab'],
    ['abc', 'abc'],
  ])('a merchant search for %j sends %j, without the overlay', async (text, letters) => {
    await payments.searchList(() => undefined, context, text);
    expect(entries(sent[0].request)).toEqual([['firstThreeLetters', letters]]);
    expect(sent[0].options).toBeUndefined();
  });
});

describe('the replies', () => {
  const failure = (message: string): Parameters<ConnectionCompletion> => [
    message,
    [reply([], { desc: message })],
    false,
  ];
  const raw = [new Uint8Array([60, 104]) as unknown as OperationResponseObject];

  test.each([
    ['a success', [' ', [reply([])], true], ['', [], true]],
    ['a failure', failure('Wrong PIN'), ['Wrong PIN', [], false]],
    ['a success holding no reply', ['', raw, true], [S.current.generalError, [], false]],
  ] as const)('a transfer or loan repayment: %s', async (_, answer, expected) => {
    for (const start of [
      (c: ManagerCompletion<never>) => payments.dynamicPayment(c, context, transfer({})),
      (c: ManagerCompletion<never>) => payments.fatenService(c, context, new FatenServiceRequestObject({})),
    ]) {
      sent.length = 0;
      expect(await exchange(start, answer as Parameters<ConnectionCompletion>)).toEqual([expected]);
    }
  });

  const kinds = [
    [
      'bill payment',
      'addPaymentInfo',
      (c: ManagerCompletion<unknown>) => payments.paybill(c, context, bill),
      BillData,
    ],
    ['top-up', 'TopupInfo', (c: ManagerCompletion<unknown>) => payments.topup(c, context, bill), TopUpData],
    [
      'voucher purchase',
      'purchaseInfo',
      (c: ManagerCompletion<unknown>) => payments.vouchers(c, context, bill),
      VoucherData,
    ],
  ] as const;

  test.each(kinds)('a %s reads its receipt', async (_, key, start, Receipt) => {
    const calls = await exchange(start, ['Done', [reply([[key, '{"code": "0", "message": "Paid"}']])], true]);
    expect(calls).toEqual([['', [new Receipt({ code: '0', message: 'Paid' })], true]]);
    expect(calls[0][1][0]).toBeInstanceOf(Receipt);
  });

  test.each(kinds)(
    'a %s that succeeds without a readable receipt still completes with an empty one',
    async (_, key, start, Receipt) => {
      for (const extraData of [
        [],
        [['other', 'x']],
        [[key, '']],
        [[key, '{"code": 5}']],
        [[key, 'not json']],
      ] as [string, string][][]) {
        sent.length = 0;
        const calls = await exchange(start, ['Done', [reply(extraData)], true]);
        expect(calls).toEqual([['', [new Receipt()], true]]);
      }
    },
  );

  test.each(kinds)(
    'a %s: a success without a decodable reply, and a failure, complete with failure',
    async (_, _key, start) => {
      expect(await exchange(start, ['', raw, true])).toEqual([[S.current.generalError, [], false]]);
      sent.length = 0;
      expect(await exchange(start, failure('No money'))).toEqual([['No money', [], false]]);
    },
  );

  test.each([
    ['the fee', [['fees', '0.5']], ['Done', ['0.5'], true]],
    ['no fee entry: the empty text', [['other', '1']], ['Done', [''], true]],
    ['no entries at all', [], ['Done', [], false]],
  ] as const)('a fee reply with %s', async (_, extraData, expected) => {
    const calls = await exchange(
      (c) => payments.feesRequest(c, context, transfer({})),
      ['Done', [reply(extraData as unknown as [string, string][])], true],
    );
    expect(calls).toEqual([expected]);
  });

  test.each([
    [
      'hits',
      [['serviceList', '[{"name": "Bakery", "description": "Bread"}]']],
      ['Done', [[new MerchantList({ name: 'Bakery', description: 'Bread' })]], true],
    ],
    ['no hits entry', [], ['Done', [[]], true]],
    ['an unreadable list', [['serviceList', '{"name": 1}']], [S.current.generalError, [], false]],
  ] as const)('a merchant search reply with %s', async (_, extraData, expected) => {
    const calls = await exchange(
      (c) => payments.searchList(c, context, 'Bak'),
      ['Done', [reply(extraData as unknown as [string, string][])], true],
    );
    expect(calls).toEqual([expected]);
  });

  test('a failed merchant search gives its message and nothing else', async () => {
    expect(await exchange((c) => payments.searchList(c, context, 'Bak'), failure('Down'))).toEqual([
      ['Down', [], false],
    ]);
  });
});
