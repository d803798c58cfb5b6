import { act, fireEvent, screen } from '@testing-library/react-native';

import { CircularSlider } from 'wallet_library/component_ui/sleek_circular/circular_slider';

import { advance, routeNames } from '../../__tests__/onboarding_fixtures';
import {
  answer,
  entries,
  pinDigest,
  type SentRequest,
  systemConfigModel,
  textOf,
  payFromTheSheet,
} from '../../__tests__/payment_fixtures';
import { PaymentPinCodeArgumentsStore } from '../../../routes/payment_pin_code_arguments';
import type { MoneyTransferPaymentDetailsParams } from '../../../routes/money_transfer_route_names';
import { openAboveHomeIn, rootRoutes } from './money_transfer_fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const byMobile: MoneyTransferPaymentDetailsParams = {
  receiver: '0599000002',
  receiverType: 'M',
  fromQr: false,
};

async function openAmountStep(
  params: MoneyTransferPaymentDetailsParams = byMobile,
  { limit = 3000 as number | null, language = 'en' as 'en' | 'ar' } = {},
): Promise<SentRequest[]> {
  const { sent } = await openAboveHomeIn(
    language,
    () => {
      systemConfigModel().p2pMaximumAmountLimit = limit;
    },
    'MoneyTransferPaymentDetailsScreen',
    params,
  );
  return sent;
}

const amountField = () => screen.getByTestId('sleek-amount-field');

async function typeAmountAndNext(amount: string): Promise<void> {
  fireEvent.changeText(amountField(), amount);
  fireEvent.press(screen.getByTestId('navigator-footer'));
  await advance(10);
}

const sheetRows = () => screen.getAllByTestId('transaction-sheet-row').map(textOf);

test.each<[string, Partial<MoneyTransferPaymentDetailsParams>, string, boolean]>([
  ['a typed recipient: an empty, free amount', {}, '', true],
  ['a code with 12.5: three decimals, fixed', { fromQr: true, amount: '12.5' }, '12.500', false],
  ['a code with "0": free', { fromQr: true, amount: '0' }, '0.000', true],
  ['a code with "0.000": free', { fromQr: true, amount: '0.000' }, '0.000', true],
  ['a code with "0.00": free', { fromQr: true, amount: '0.00' }, '0.000', true],
  ['a code with an amount that is no number: free', { fromQr: true, amount: 'abc' }, '0.000', true],
])('%s', async (_name, params, shown, editable) => {
  await openAmountStep({ ...byMobile, ...params });
  expect(amountField().props.value).toBe(shown);
  expect(amountField().props.editable).toBe(editable);
  expect(screen.getByTestId('sleek-bar-guard').props.pointerEvents).toBe(editable ? 'auto' : 'none');
});

test.each([
  ['no amount', '', 'Amount should be more than 0'],
  ['zero', '0', 'Amount should be more than 0'],
  ['a negative amount', '-5', 'Amount should be more than 0'],
  ['one hundredth above the limit', '3000.01', 'The amount exceeds allowed transaction limit'],
])('Next with %s shows its alert and sends nothing', async (_name, amount, message) => {
  const sent = await openAmountStep();
  await typeAmountAndNext(amount);
  expect(textOf(screen.getByTestId('alert-message'))).toBe(message);
  expect(textOf(screen.getByTestId('alert-button-label-0'))).toBe('OK');
  expect(sent).toHaveLength(0);
});

test.each<[string, number | null, string, number]>([
  ['an amount equal to the limit', 3000, '3000', 3000],
  ['any amount when the configured limit is no number', null, '25000', 500],
])('Next with %s asks the fee', async (_name, limit, amount, sliderMax) => {
  const sent = await openAmountStep(byMobile, { limit });
  expect(screen.UNSAFE_getByType(CircularSlider).props.max).toBe(sliderMax);
  await typeAmountAndNext(amount);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(sent.map((request) => [request.request.operation, entries(request.request)])).toEqual([
    [
      'fees',
      [
        ['amount', `${amount}.0`],
        ['targetOperation', 'p2p'],
      ],
    ],
  ]);
});

test('the slider writes the whole part of its value into the field once the frame is drawn', async () => {
  await openAmountStep();
  act(() => screen.UNSAFE_getByType(CircularSlider).props.onChange(37.8));
  expect(amountField().props.value).toBe('');
  await advance(1);
  expect(amountField().props.value).toBe('37');
});

test.each<['en' | 'ar', string, string, string[]]>([
  [
    'en',
    '  10.00',
    'To  0599000002',
    ['Current Balance3387.92', 'Transaction Fees ILS 0.50', 'Total AmountILS 10.50'],
  ],
  [
    'ar',
    '10.00  ',
    'إلى  0599000002',
    ['الرصيد الحالي3387.92', 'عمولة الحركة0.50 ILS', 'المبلغ الإجمالي10.50 ILS'],
  ],
])(
  'the fee answer opens the sheet (%s): the balance as the session stored it, fee and total with the currency',
  async (language, amount, to, rows) => {
    const sent = await openAmountStep(byMobile, { language });
    await typeAmountAndNext('10');
    await act(async () => answer(sent[0], [['fees', '0.5']]));
    await advance(400);
    expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe(amount);
    expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe(to);
    expect(sheetRows()).toEqual(rows);
    expect(screen.getAllByTestId('transaction-sheet-row-value')[2].props.style).toMatchObject({
      color: 'rgba(0, 0, 0, 0.38)',
      fontSize: 18,
    });
    expect(routeNames().slice(1)).toEqual(['MoneyTransferPaymentDetailsScreen', 'TransactionBottomSheet']);
  },
);

test('a fee that is no number counts 0 in the total and shows as 0', async () => {
  const sent = await openAmountStep();
  await typeAmountAndNext('10');
  await act(async () => answer(sent[0], [['fees', '']]));
  await advance(400);
  expect(sheetRows().slice(1)).toEqual(['Transaction Fees ILS 0.00', 'Total AmountILS 10.00']);
});

test.each([
  ['closing the sheet', true],
  ['a refused fee, which opens no sheet', false],
])('%s keeps the amount, and Next asks the fee again', async (_name, feeGiven) => {
  const sent = await openAmountStep();
  await typeAmountAndNext('10');
  if (feeGiven) {
    await act(async () => answer(sent[0], [['fees', '0.5']]));
    await advance(400);
    fireEvent.press(screen.getByTestId('transaction-sheet-close'));
  } else {
    await act(async () => answer(sent[0], [], { success: false, desc: 'Refused', errorCd: '14' }));
  }
  await advance(400);
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
  expect(amountField().props.value).toBe('10');
  await advance(3000);
  fireEvent.press(screen.getByTestId('navigator-footer'));
  await advance(10);
  expect(sent.map((request) => request.request.operation)).toEqual(['fees', 'fees']);
});

test('Pay closes the sheet and opens the PIN step above the tab bar with the transfer to pay', async () => {
  const sent = await openAmountStep({ ...byMobile, receiver: 'omar2024@WIRRA', receiverType: 'A' });
  await typeAmountAndNext('12.25');
  await act(async () => answer(sent[0], [['fees', '0.5']]));
  await advance(400);
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);

  const routes = rootRoutes();
  expect(routes.map((route) => route.name)).toEqual([
    '/home',
    'MoneyTransferPaymentDetailsScreen',
    'PaymentPinCodeScreen',
  ]);
  const { argumentsKey } = routes[2].params as { argumentsKey: string };
  const args = PaymentPinCodeArgumentsStore.get(argumentsKey)!;
  expect(args.paymentType).toBe('');
  expect(args.requestModel).toMatchObject({
    receiver: 'omar2024@WIRRA',
    amount: '12.25',
    notes: '',
    fees: '0.5',
    totalAmount: '12.75',
    receiverType: 'A',
    operation: 'p2p',
    extraData: [],
    firstFlag: false,
    secondFlag: false,
  });
  expect(args.requestModel?.pinCode).toBeUndefined();
  expect(args.stepView?.map((step) => [step.isDone, step.isCurrent])).toEqual([
    [true, true],
    [true, true],
    [false, true],
  ]);
});

test.each([
  ['under the open sheet', false],
  ['while the fee is on its way', true],
])(
  'the field changed %s: the sheet and the PIN step keep the transfer the fee was asked for',
  async (_when, beforeTheFee) => {
    const sent = await openAmountStep();
    await typeAmountAndNext('10');
    // Beneath the sheet it is out of the customer's reach; written here to tell the two apart.
    const changeField = () =>
      fireEvent.changeText(screen.getByTestId('sleek-amount-field', { includeHiddenElements: true }), '20');
    if (beforeTheFee) changeField();
    await act(async () => answer(sent[0], [['fees', '0.5']]));
    await advance(400);
    if (!beforeTheFee) changeField();
    expect(sheetRows().slice(1)).toEqual(['Transaction Fees ILS 0.50', 'Total AmountILS 10.50']);
    expect((await payFromTheSheet())?.requestModel).toMatchObject({
      amount: '10.0',
      fees: '0.5',
      totalAmount: '10.5',
    });
  },
);

test('the whole road: the PIN goes out with the transfer, the receipt shows it, Close gives a fresh home', async () => {
  const sent = await openAmountStep();
  await typeAmountAndNext('10');
  await act(async () => answer(sent[0], [['fees', '0.5']]));
  await advance(400);
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  fireEvent.changeText(screen.getByTestId('pin-code-field-input'), '1357');
  fireEvent.press(screen.getByTestId('payment-pin-confirm'));
  await advance(10);
  expect(sent[1].request.operation).toBe('p2p');
  expect(sent[1].request.pinCode).toBe(pinDigest('1357'));
  expect(entries(sent[1].request)).toEqual([
    ['amnt', '10.0'],
    ['data', ''],
    ['rcvId', '00970599000002'],
    ['rcvType', 'M'],
  ]);
  await act(async () => answer(sent[1], [['reference', '9']]));
  await advance(400);
  expect(textOf(screen.getByTestId('receipt-receiver'))).toBe('Receiver : 00970599000002');
  expect(textOf(screen.getByTestId('receipt-amount'))).toBe('ILS 10.00');
  fireEvent.press(screen.getByTestId('receipt-close'));
  await advance(400);
  expect(routeNames()).toEqual(['/home']);
});

test.each([
  ['without an amount, asks for one', '', undefined, 'Enter payment amount '],
  ['with a negative amount, refuses it', '-5', undefined, 'Amount should be more than 0'],
  [
    'with an amount, opens the code with that amount',
    '25',
    { amount: '25', isAmountFieldRequired: false },
    undefined,
  ],
])('the QR action %s', async (_name, amount, params, alert) => {
  await openAmountStep();
  fireEvent.changeText(amountField(), amount);
  fireEvent.press(screen.getByTestId('money-transfer-amount-qr'));
  await advance(400);
  if (alert !== undefined) expect(textOf(screen.getByTestId('alert-message'))).toBe(alert);
  else expect(rootRoutes().at(-1)).toEqual({ name: 'GenerateQrWithAmountScreen', params });
});
