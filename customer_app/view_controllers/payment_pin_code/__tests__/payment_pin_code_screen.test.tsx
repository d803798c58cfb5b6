import { act, fireEvent, screen } from '@testing-library/react-native';

import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';

import { BillCategory } from '../../../business_managers/model/bill_category';
import { BillPayment } from '../../../business_managers/model/bill_payment';
import { BillRequest } from '../../../business_managers/model/bill_request';
import { FatenServiceRequestObject } from '../../../business_managers/model/faten_service_request_object';
import { rootNavigationRef } from '../../../routes/root_navigation';
import { advance, renderRoutes, routeNames } from '../../__tests__/onboarding_fixtures';
import {
  answer,
  entries,
  installPaymentConfig,
  pinDigest,
  type SentRequest,
  systemConfigModel,
  textOf,
} from '../../__tests__/payment_fixtures';
import { BillsCategoryListInformationArgumentsStore } from '../../../routes/bills_category_list_information_arguments';
import {
  type PaymentPinCodeArguments,
  PaymentPinCodeArgumentsStore,
} from '../../../routes/payment_pin_code_arguments';

let sent: SentRequest[];

beforeEach(async () => {
  jest.useFakeTimers();
  sent = await installPaymentConfig();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const steps = (...flags: [boolean, boolean][]) =>
  flags.map(([done, current]) => new StepViewModel(done, current, '#F07B25'));

const movement = (operation: string, receiver: string, receiverType: string, amount: string) =>
  new FinancialTransactionRequestModel({
    receiver,
    amount,
    notes: '',
    fees: '0.5',
    totalAmount: amount,
    receiverType,
    operation,
  });

const billPayment = () =>
  new BillPayment({
    billingNumber: '4400123',
    amount: '12.5',
    billerId: '7',
    receiver: '970599000001',
    topUpNumber: '0599111222',
    amountInILS: '46.25',
    billCurrency: 'USD',
    productId: '31',
    dealerId: '5',
  });

interface Kind {
  name: string;
  args: () => PaymentPinCodeArguments;
  operation: string;
  reply: [string, string][];
  head: string[];
  rows: string[];
  barcode: string | undefined;
  save: boolean;
}

const kinds: Kind[] = [
  {
    name: 'a transfer',
    args: () => ({
      paymentType: '',
      requestModel: movement('p2p', '0599000002', 'M', '10.0'),
      showSteps: true,
      stepView: steps([true, true], [true, true], [false, true]),
    }),
    operation: 'p2p',
    reply: [['reference', '41']],
    head: [
      'ILS 10.00',
      'Your transaction request\nhas been placed successfully',
      'Receiver : 00970599000002',
    ],
    rows: [],
    barcode: undefined,
    save: false,
  },
  {
    name: 'a merchant payment',
    args: () => ({
      paymentType: '',
      requestModel: movement('MerchantCredit', 'Al Quds Bakery', 'C', '25.5'),
      showSteps: true,
      stepView: steps([true, true], [false, true]),
    }),
    operation: 'MerchantCredit',
    reply: [['reference', '42']],
    head: [
      'ILS 25.50',
      'Your transaction request\nhas been placed successfully',
      'Receiver : Al Quds Bakery',
    ],
    rows: [],
    barcode: undefined,
    save: false,
  },
  {
    name: 'a cash-out',
    args: () => ({
      paymentType: '',
      requestModel: movement('agentcashout', '12345', 'C', '200.0'),
      showSteps: true,
      stepView: steps([true, true], [false, true]),
    }),
    operation: 'agentcashout',
    reply: [['reference', '43']],
    head: ['ILS 200.00', 'Your transaction request\nhas been placed successfully', 'Receiver : 12345'],
    rows: [],
    barcode: undefined,
    save: false,
  },
  {
    name: 'a loan repayment',
    args: () => ({
      paymentType: '',
      fatenRequest: new FatenServiceRequestObject({
        amount: '150.0',
        notes: 'March',
        borrowerNationalId: '401234567',
        borrowerName: 'Rana Haddad',
        receiverId: '970599000002',
      }),
      showSteps: true,
      stepView: steps([true, true], [false, true]),
    }),
    operation: 'fatenService',
    reply: [['reference', '44']],
    head: [
      'ILS 150.00',
      'Your transaction request\nhas been placed successfully',
      'Receiver : Faten Financial services',
    ],
    rows: [],
    barcode: undefined,
    save: false,
  },
  {
    name: 'a bill payment',
    args: () => ({
      paymentType: 'addPayment',
      billPayment: billPayment(),
      billCategory: new BillCategory({ billerId: 7, name: 'Jerusalem Electricity' }),
      billRequest: new BillRequest({ billerId: '7', billingNumber: '4400123' }),
      categoryId: '3',
      showSteps: true,
      stepView: steps([true, true], [true, true], [true, true], [true, true], [false, true]),
    }),
    operation: 'addPayment',
    reply: [['addPaymentInfo', '{"referenceNum":"BP-1001","payeeRef":"PR-9","transId":"T-77"}']],
    head: ['Your bill has been paid successfully', 'USD 12.50'],
    rows: ['Reciept NumberT-77', 'Payee NumberPR-9'],
    barcode: 'BP-1001',
    save: true,
  },
  {
    name: 'a top-up',
    args: () => ({
      paymentType: 'topup',
      billPayment: billPayment(),
      showSteps: true,
      stepView: steps([true, true], [false, true]),
    }),
    operation: 'addTopup',
    reply: [['TopupInfo', '{"phoneNumber":"0599111222","referenceNum":"TU-5"}']],
    head: ['Your top up has been completed successfully', 'USD 46.25'],
    rows: ['Phone Number0599111222'],
    barcode: 'TU-5',
    save: false,
  },
  {
    name: 'a voucher purchase',
    args: () => ({ paymentType: 'vouchers', billPayment: billPayment(), showSteps: false }),
    operation: 'purchaseVoucher',
    reply: [
      [
        'purchaseInfo',
        '{"cardSerialNumber":"SN-9","scratchCode":"1111-2222","expiryDate":"2026-01-31","referenceNumber":"VR-3"}',
      ],
    ],
    head: ['Your voucher has been purchased successfully', 'ILS 12.50'],
    rows: ['Expiry Date2026-01-31', 'Scratch Code1111-2222', 'Card Serial NumberSN-9'],
    barcode: 'VR-3',
    save: false,
  },
];

async function openPinStep(args: PaymentPinCodeArguments) {
  const argumentsKey = PaymentPinCodeArgumentsStore.put(args);
  const view = renderRoutes('PaymentPinCodeScreen', { argumentsKey });
  await advance(50);
  return { ...view, argumentsKey };
}

async function confirmWith(pin: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('pin-code-field-input'), pin);
  fireEvent.press(screen.getByTestId('payment-pin-confirm'));
  await advance(10);
}

const pinField = () => screen.getByTestId('pin-code-field-input');

describe.each(kinds)('$name', (kind) => {
  test('is sent with the hash of the PIN, and its receipt opens above the step', async () => {
    const args = kind.args();
    await openPinStep(args);
    expect(screen.queryAllByTestId('step-view')).toHaveLength(args.showSteps ? 1 : 0);
    await confirmWith('1357');

    expect(sent.map((request) => request.request.operation)).toEqual([kind.operation]);
    expect(sent[0].request.pinCode).toBe(pinDigest('1357'));
    expect(sent[0].options?.showLoading).toBe(true);
    // The opener's payment object never holds the PIN, its hash or the sent receiver.
    const opened = args.requestModel ?? args.fatenRequest ?? args.billPayment;
    expect(opened?.pinCode ?? '').toBe('');
    if (args.requestModel) expect(args.requestModel.receiver).toBe(kind.args().requestModel?.receiver);

    await act(async () => answer(sent[0], kind.reply));
    await advance(400);
    expect(routeNames()).toEqual(['PaymentPinCodeScreen', 'CommonSuccessHelper']);
    expect(screen.getAllByTestId(/^receipt-(amount|title|receiver)$/).map(textOf)).toEqual(kind.head);
    expect(screen.queryAllByTestId('receipt-row').map(textOf)).toEqual(kind.rows);
    expect(screen.queryByTestId('receipt-barcode')?.props.accessibilityLabel).toBe(kind.barcode);
    expect(screen.queryByTestId('receipt-save') !== null).toBe(kind.save);
  });

  test('a refusal empties the PIN field and keeps the step, without a receipt', async () => {
    await openPinStep(kind.args());
    await confirmWith('9999');
    await act(async () =>
      answer(sent[0], [], { success: false, desc: 'The PIN is incorrect. 2 attempts left.', errorCd: '12' }),
    );
    await advance(10);
    expect(pinField().props.value).toBe('');
    expect(routeNames()).toEqual(['PaymentPinCodeScreen']);
  });
});

test('a transfer goes out with its extra data, the receiver in international form', async () => {
  await openPinStep(kinds[0].args());
  await confirmWith('1357');
  expect(entries(sent[0].request)).toEqual([
    ['amnt', '10.0'],
    ['data', ''],
    ['rcvId', '00970599000002'],
    ['rcvType', 'M'],
  ]);
});

test('a transfer with an empty PIN is sent all the same: the server decides', async () => {
  await openPinStep(kinds[0].args());
  fireEvent.press(screen.getByTestId('payment-pin-confirm'));
  await advance(10);
  expect(sent).toHaveLength(1);
  expect(sent[0].request.pinCode).toBe(pinDigest(''));
});

test.each([
  ['a PIN of 3 digits is not sent, and the field is emptied', '135', 0],
  ['a PIN of 4 digits is sent', '1357', 1],
])('a loan repayment with %s', async (_name, pin, requests) => {
  await openPinStep(kinds[3].args());
  await confirmWith(pin);
  expect(sent).toHaveLength(requests);
  expect(pinField().props.value).toBe(requests === 0 ? '' : pin);
});

test('a loan repayment without an amount sends nothing', async () => {
  const args = kinds[3].args();
  args.fatenRequest!.amount = '  ';
  await openPinStep(args);
  await confirmWith('1357');
  expect(sent).toHaveLength(0);
});

test('the PIN field has as many cells as the configured PIN length, and the hint asks for the PIN', async () => {
  systemConfigModel().pinCodeLength = 6;
  await openPinStep(kinds[0].args());
  expect(screen.getAllByTestId(/^pin-code-field-cell-\d$/, { includeHiddenElements: true })).toHaveLength(6);
  expect(textOf(screen.getByTestId('hint-text'))).toBe('Enter you PIN code ');
  expect(textOf(screen.getByTestId('app-bar-title'))).toBe('PIN Code');
});

test('the navigation state carries only the arguments key, never the PIN; the arguments go with the step', async () => {
  const { argumentsKey } = await openPinStep(kinds[0].args());
  fireEvent.changeText(pinField(), '1357');
  expect(JSON.stringify(rootNavigationRef.getRootState())).not.toContain('1357');
  expect(rootNavigationRef.getRootState()?.routes[0].params).toEqual({ argumentsKey });
  await confirmWith('1357');
  await act(async () => answer(sent[0], []));
  await advance(400);
  const state = JSON.stringify(rootNavigationRef.getRootState());
  expect(state).not.toContain('1357');
  expect(state).not.toContain(pinDigest('1357'));

  fireEvent.press(screen.getByTestId('receipt-close'));
  await advance(400);
  expect(routeNames()).toEqual(['/home']);
  expect(PaymentPinCodeArgumentsStore.get(argumentsKey)).toBeUndefined();
});

test("the bill receipt's Save opens the bill information form above it, as a save form after a payment", async () => {
  const args = kinds[4].args();
  await openPinStep(args);
  await confirmWith('1357');
  await act(async () => answer(sent[0], kinds[4].reply));
  await advance(400);
  fireEvent.press(screen.getByTestId('receipt-save'));
  await advance(400);
  const routes = rootNavigationRef.getRootState()?.routes ?? [];
  expect(routes.map((route) => route.name)).toEqual([
    'PaymentPinCodeScreen',
    'CommonSuccessHelper',
    'BillsCategoryListInformationScreen',
  ]);
  const { argumentsKey } = routes[2].params as { argumentsKey: string };
  expect(BillsCategoryListInformationArgumentsStore.get(argumentsKey)).toEqual({
    billCategory: args.billCategory,
    billRequest: args.billRequest,
    categoryId: '3',
    saveMode: true,
    isPrefilled: false,
    goHomeAfterSave: true,
  });
});

test('a bill paid without a receipt entry in the reply still gets its receipt, without rows', async () => {
  await openPinStep(kinds[4].args());
  await confirmWith('1357');
  await act(async () => answer(sent[0], [['other', 'x']]));
  await advance(400);
  expect(screen.getByTestId('receipt-close')).toBeTruthy();
  expect(screen.queryAllByTestId('receipt-row')).toHaveLength(0);
  expect(sent).toHaveLength(1);
  expect(screen.getByTestId('receipt-barcode').props.accessibilityLabel).toBe('');
});

test('a step opened without its arguments (a reloaded page) goes back at once', async () => {
  renderRoutes('LoansDashboardScreen');
  await advance(50);
  await act(async () => rootNavigationRef.navigate('PaymentPinCodeScreen', { argumentsKey: 'payment-0' }));
  await advance(400);
  expect(routeNames()).toEqual(['LoansDashboardScreen']);
});
