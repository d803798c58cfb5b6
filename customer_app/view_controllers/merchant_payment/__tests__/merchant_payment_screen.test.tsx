import { act, fireEvent, screen } from '@testing-library/react-native';

import { CircularSlider } from 'wallet_library/component_ui/sleek_circular/circular_slider';

import { advance, typeInto } from '../../__tests__/onboarding_fixtures';
import {
  answer,
  confirmPin,
  entries,
  accessibleName,
  pinDigest,
  type SentRequest,
  systemConfigModel,
  textOf,
} from '../../__tests__/payment_fixtures';
import { openAboveHomeIn, rootRoutes } from '../../money_transfer/__tests__/money_transfer_fixtures';
import { PaymentPinCodeArgumentsStore } from '../../../routes/payment_pin_code_arguments';
import type { MerchantPaymentParams } from '../../../routes/merchant_payment_route_names';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const byHand: MerchantPaymentParams = { serviceName: '', amount: '', fromQr: false };
const scannedCode = '000201010211260801041234540512.505802PS6304abcd';
const fromCode = (amount: string): MerchantPaymentParams => ({
  serviceName: 'City Pharmacy',
  amount,
  qrRaw: scannedCode,
  fromQr: true,
});

async function openStep(
  params: MerchantPaymentParams = byHand,
  { limit = 5000 as number | null, language = 'en' as 'en' | 'ar' } = {},
): Promise<SentRequest[]> {
  const { sent } = await openAboveHomeIn(
    language,
    () => {
      systemConfigModel().p2mMaximumAmountLimit = limit;
    },
    'MerchantPaymentScreen',
    params,
  );
  return sent;
}

const amountField = () => screen.getByTestId('sleek-amount-field');
const nameField = () => screen.getByTestId('merchant-service-name-input');
const slider = () => screen.UNSAFE_getByType(CircularSlider);
const sheetRows = () => screen.getAllByTestId('transaction-sheet-row').map(textOf);
const hitNames = () => screen.queryAllByTestId('merchant-search-hit').map(accessibleName);

async function next(): Promise<void> {
  fireEvent.press(screen.getByTestId('navigator-footer'));
  await advance(10);
}

async function fillAndNext(name: string, amount: string): Promise<void> {
  typeInto('merchant-service-name', name);
  fireEvent.changeText(amountField(), amount);
  await next();
}

/** Answers a "listServices" request with the hits, as the server sends them. */
function answerSearch(request: SentRequest, hits: { name: string; description?: string }[]): void {
  act(() => answer(request, [['serviceList', JSON.stringify(hits)]]));
}

describe('the amount step', () => {
  test.each<[string, MerchantPaymentParams, string, number, boolean]>([
    ['by hand: empty fields, the slider at 0, all free', byHand, '', 0, true],
    [
      'a code with 12.5: the amount as given, the slider there, both fixed',
      fromCode('12.5'),
      '12.5',
      12.5,
      false,
    ],
    ['a code without an amount ("0"): free', fromCode('0'), '0', 0, true],
    ['a code with "0.000": free', fromCode('0.000'), '0.000', 0, true],
    ['a code with "0.00": free, or it could never be paid', fromCode('0.00'), '0.00', 0, true],
  ])('%s', async (_name, params, amount, start, free) => {
    await openStep(params);
    expect(textOf(screen.getByTestId('app-bar-title'))).toBe('Pay Merchant');
    expect(screen.getByTestId('app-bar-home')).toBeTruthy();
    expect(amountField().props.value).toBe(amount);
    expect(amountField().props.editable).toBe(free);
    expect(screen.getByTestId('sleek-bar-guard').props.pointerEvents).toBe(free ? 'auto' : 'none');
    expect(slider().props.initialValue).toBe(start);
    // The merchant from a code stays editable.
    expect(nameField().props.value).toBe(params.serviceName);
    expect(nameField().props.editable).toBe(true);
    expect(screen.getAllByTestId(/^step-box-/)).toHaveLength(2);
  });

  test('the slider writes the whole part of its value into the field once the frame is drawn', async () => {
    await openStep();
    act(() => slider().props.onChange(37.8));
    expect(amountField().props.value).toBe('');
    await advance(1);
    expect(amountField().props.value).toBe('37');
  });

  test.each<[string, string, string, number | null, string]>([
    ['no merchant, even without an amount', '', '', 5000, "Service name shouldn't be empty "],
    ['no amount', 'City Pharmacy', '', 5000, 'Amount should be more than 0'],
    ['zero', 'City Pharmacy', '0.00', 5000, 'Amount should be more than 0'],
    [
      'one hundredth above the limit',
      'City Pharmacy',
      '5000.01',
      5000,
      'The amount exceeds allowed transaction limit',
    ],
  ])('Next with %s shows its alert and sends nothing', async (_name, name, amount, limit, message) => {
    const sent = await openStep(byHand, { limit });
    await fillAndNext(name, amount);
    expect(textOf(screen.getByTestId('alert-message'))).toBe(message);
    expect(textOf(screen.getByTestId('alert-button-label-0'))).toBe('OK');
    expect(sent.filter((request) => request.request.operation === 'fees')).toHaveLength(0);
  });

  test.each<[string, number | null, string, number]>([
    ['an amount equal to the limit', 5000, '5000', 5000],
    ['any amount when the configured limit is no number', null, '25000', 500],
  ])('Next with %s asks the fee of "MerchantCredit"', async (_name, limit, amount, sliderMax) => {
    const sent = await openStep(byHand, { limit });
    expect(slider().props.max).toBe(sliderMax);
    await fillAndNext('Ci', amount);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(sent.map((request) => [request.request.operation, entries(request.request)])).toEqual([
      [
        'fees',
        [
          ['amount', `${amount}.0`],
          ['targetOperation', 'MerchantCredit'],
        ],
      ],
    ]);
  });
});

describe('the merchant search', () => {
  test.each<[string, string[], string[]]>([
    ['two letters send nothing', ['C', 'Ci'], []],
    ['blanks do not count towards three', ['  Ci  '], []],
    ['four letters send the first three', ['City'], ['Cit']],
    ['every further character sends again', ['Cit', 'City', 'City '], ['Cit', 'Cit', 'Cit']],
    ['blanks before the name are left out', ['  City'], ['Cit']],
  ])('%s', async (_name, typed, searched) => {
    const sent = await openStep();
    typed.forEach((text) => typeInto('merchant-service-name', text));
    expect(sent.map((request) => request.request.operation)).toEqual(searched.map(() => 'listServices'));
    expect(sent.map((request) => entries(request.request))).toEqual(
      searched.map((letters) => [['firstThreeLetters', letters]]),
    );
    expect(sent.map((request) => request.options?.showLoading ?? false)).toEqual(searched.map(() => false));
  });

  test('a hit shows its name and description; a tap puts the name into the field and closes the list', async () => {
    const sent = await openStep();
    typeInto('merchant-service-name', 'Cit');
    answerSearch(sent[0], [
      { name: 'City Pharmacy', description: 'Medicines and care' },
      { name: 'City Bakery' },
    ]);
    expect(hitNames()).toEqual(['City Pharmacy Medicines and care', 'City Bakery']);
    expect(screen.getAllByTestId('merchant-search-hit').map(textOf)).toEqual([
      'City PharmacyMedicines and care',
      'City Bakery',
    ]);
    fireEvent.press(screen.getAllByTestId('merchant-search-hit')[0]);
    expect(nameField().props.value).toBe('City Pharmacy');
    expect(screen.queryByTestId('merchant-search-hits')).toBeNull();
  });

  test('a reply without hits shows no list box', async () => {
    const sent = await openStep();
    typeInto('merchant-service-name', 'Xyz');
    answerSearch(sent[0], []);
    expect(screen.queryByTestId('merchant-search-hits')).toBeNull();
  });

  test('of two searches on their way only the latest one is shown, whichever answers first', async () => {
    const sent = await openStep();
    typeInto('merchant-service-name', 'Ram');
    typeInto('merchant-service-name', 'Cit');
    answerSearch(sent[1], [{ name: 'City Pharmacy' }]);
    answerSearch(sent[0], [{ name: 'Ramallah Supermarket' }]);
    expect(hitNames()).toEqual(['City Pharmacy']);
  });

  test('once the text is shorter than three, the hits go and a late reply does not bring them back', async () => {
    const sent = await openStep();
    typeInto('merchant-service-name', 'Cit');
    answerSearch(sent[0], [{ name: 'City Pharmacy' }]);
    typeInto('merchant-service-name', 'City');
    typeInto('merchant-service-name', 'Ci');
    expect(hitNames()).toEqual([]);
    answerSearch(sent[1], [{ name: 'City Pharmacy' }]);
    expect(hitNames()).toEqual([]);
  });

  test("a failed search shows no hits: an older text's would pass for its own", async () => {
    const sent = await openStep();
    typeInto('merchant-service-name', 'Cit');
    answerSearch(sent[0], [{ name: 'City Pharmacy' }]);
    typeInto('merchant-service-name', 'Ramallah');
    act(() => answer(sent[1], [], { success: false, desc: 'No service' }));
    expect(hitNames()).toEqual([]);
  });

  test("a failed older search leaves the latest search's hits", async () => {
    const sent = await openStep();
    typeInto('merchant-service-name', 'Cit');
    typeInto('merchant-service-name', 'Ramallah');
    answerSearch(sent[1], [{ name: 'Ramallah Supermarket' }]);
    act(() => answer(sent[0], [], { success: false, desc: 'No service' }));
    expect(hitNames()).toEqual(['Ramallah Supermarket']);
  });
});

describe('the fee answer and Pay', () => {
  async function toSheet(
    params: MerchantPaymentParams,
    { name = 'City Pharmacy', amount = '25', fees = '0', language = 'en' as 'en' | 'ar' } = {},
  ): Promise<SentRequest[]> {
    const sent = await openStep(params, { language });
    if (!params.fromQr) typeInto('merchant-service-name', name);
    fireEvent.changeText(amountField(), amount);
    const before = sent.length;
    await next();
    await act(async () => answer(sent[before], [['fees', fees]]));
    await advance(400);
    return sent;
  }

  test.each<['en' | 'ar', string, string[]]>([
    [
      'en',
      'To  City Pharmacy',
      ['Current BalanceILS 3,387.92', 'Transaction Fees ILS 1.50', 'Total AmountILS 26.50'],
    ],
    [
      'ar',
      'إلى  City Pharmacy',
      ['الرصيد الحالي3,387.92 ILS', 'عمولة الحركة1.50 ILS', 'المبلغ الإجمالي26.50 ILS'],
    ],
  ])(
    'the sheet (%s): the merchant, the balance with the currency, the fee and the total, no note',
    async (language, to, rows) => {
      await toSheet(byHand, { fees: '1.5', language });
      expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe(to);
      expect(sheetRows()).toEqual(rows);
      expect(screen.getAllByTestId('transaction-sheet-row-value')[2].props.style).toMatchObject({
        color: 'rgba(0, 0, 0, 0.38)',
        fontSize: 18,
      });
    },
  );

  test('an empty fee answer gives a total equal to the amount', async () => {
    await toSheet(byHand, { fees: '' });
    expect(sheetRows().slice(1)).toEqual(['Transaction Fees ILS 0.00', 'Total AmountILS 25.00']);
  });

  test("a code's amount written with a group comma is the amount the sheet shows and the PIN step pays", async () => {
    await toSheet(fromCode('1,000'));
    expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('  1,000.00');
    expect(sheetRows().at(-1)).toBe('Total AmountILS 1,000.00');
    fireEvent.press(screen.getByTestId('transaction-sheet-action'));
    await advance(400);
    const routes = rootRoutes();
    const args = PaymentPinCodeArgumentsStore.get(
      (routes[2].params as { argumentsKey: string }).argumentsKey,
    )!;
    expect(args.requestModel).toMatchObject({ amount: '1000.0', totalAmount: '1000.0' });
  });

  test('Pay closes the sheet and opens the two-step PIN step above the merchant step with fees "0"', async () => {
    await toSheet(byHand, { fees: '1.5', amount: '25' });
    fireEvent.press(screen.getByTestId('transaction-sheet-action'));
    await advance(400);
    const routes = rootRoutes();
    expect(routes.map((route) => route.name)).toEqual([
      '/home',
      'MerchantPaymentScreen',
      'PaymentPinCodeScreen',
    ]);
    const args = PaymentPinCodeArgumentsStore.get(
      (routes[2].params as { argumentsKey: string }).argumentsKey,
    )!;
    expect(args.requestModel).toMatchObject({
      receiver: 'City Pharmacy',
      amount: '25.0',
      notes: '',
      fees: '0',
      totalAmount: '25.0',
      receiverType: 'C',
      operation: 'MerchantCredit',
      extraData: [],
    });
    expect(args.requestModel?.qrCode).toBeUndefined();
    expect(args.stepView?.map((step) => [step.isDone, step.isCurrent])).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  test.each<[string, MerchantPaymentParams, string[][]]>([
    [
      'by hand',
      byHand,
      [
        ['amnt', '25.0'],
        ['data', ''],
        ['rcvId', 'City Pharmacy'],
        ['rcvType', 'C'],
      ],
    ],
    [
      'from a code, which goes with it',
      fromCode('12.5'),
      [
        ['amnt', '12.5'],
        ['data', ''],
        ['qr', scannedCode],
        ['rcvId', 'City Pharmacy'],
        ['rcvType', 'C'],
      ],
    ],
  ])(
    'the whole road %s: the PIN goes out with "MerchantCredit", the receipt names the merchant',
    async (_name, params, sentEntries) => {
      const sent = await toSheet(params);
      fireEvent.press(screen.getByTestId('transaction-sheet-action'));
      await advance(400);
      await confirmPin('1357');
      const payment = sent.at(-1)!;
      expect(payment.request.operation).toBe('MerchantCredit');
      expect(payment.request.pinCode).toBe(pinDigest('1357'));
      expect(entries(payment.request)).toEqual(sentEntries);
      await act(async () => answer(payment, [['reference', '9']]));
      await advance(400);
      expect(textOf(screen.getByTestId('receipt-receiver'))).toBe('Receiver : City Pharmacy');
      expect(textOf(screen.getByTestId('receipt-amount'))).toBe(params.fromQr ? 'ILS 12.50' : 'ILS 25.00');
    },
  );
});
