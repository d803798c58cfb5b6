import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BillCategory } from '../../../../business_managers/model/bill_category';
import { rootNavigationRef, rootScreenNavigator } from '../../../../routes/root_navigation';
import { TopUpAmount } from '../../../../business_managers/model/top_up_amount';
import { advance, routeNames, typeInto } from '../../../__tests__/onboarding_fixtures';
import {
  answer,
  confirmPin,
  entries,
  pinDigest,
  type SentRequest,
  systemConfigModel,
  textOf,
} from '../../../__tests__/payment_fixtures';
import { openAboveHomeIn, rootRoutes } from '../../../money_transfer/__tests__/money_transfer_fixtures';
import { PaymentPinCodeArgumentsStore } from '../../../../routes/payment_pin_code_arguments';
import { json } from '../../__tests__/pay_bills_fixtures';
import { STRIP_STOP_MS } from '../top_up_amount_strip';
import { TopUpInformationArgumentsStore } from '../../../../routes/top_up_information_arguments';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 7, 10, 30));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const preset = (originAmount: string, originCurrency: string | undefined = 'ILS') =>
  new TopUpAmount({ originAmount, originCurrency });

/** A top-up biller of numbers "05" and eight digits, amounts 5 to 50, presets 10 and 20. */
const sahel = (fields: Partial<BillCategory> = {}) =>
  new BillCategory({
    billerId: 201,
    name: 'Sahel Top-up',
    logoUrl: 'https://wallet.example/logos/201.png',
    currency: 'ILS',
    fieldLabel: 'Mobile number',
    fieldValidator: '05\\d{8}',
    minValue: 5,
    maxValue: 50,
    billersTopupAmounts: [preset('10'), preset('20')],
    ...fields,
  });

/** The form above the home shell, with three decimals and the payment service's account. */
async function openTopUp(biller: BillCategory, language: 'en' | 'ar' = 'en'): Promise<SentRequest[]> {
  const { sent } = await openAboveHomeIn(
    language,
    () => {
      systemConfigModel().decimalCount = 3;
      systemConfigModel().dorvinService = '970599999999';
    },
    'TopUpInformationScreen',
    { argumentsKey: TopUpInformationArgumentsStore.put({ billCategory: biller }) },
  );
  return sent;
}

const chipTexts = () => screen.queryAllByTestId(/^top-up-preset-text-\d+$/).map(textOf);
const chosenChips = () =>
  screen
    .queryAllByTestId(/^top-up-preset-\d+$/)
    .map((chip) => chip.props.accessibilityState?.checked as boolean);
const freeAmountShown = () => screen.queryByTestId('top-up-amount-input') !== null;
const note = (field: 'mobile' | 'amount') => {
  // The form stays beneath an open sheet, hidden from assistive tools.
  const element =
    screen.queryByTestId(`top-up-${field}-note`, { includeHiddenElements: true }) ??
    screen.queryByTestId(`top-up-${field}-strip-note`, { includeHiddenElements: true });
  return element === null ? '' : textOf(element);
};

async function pressContinue(): Promise<void> {
  fireEvent.press(screen.getByTestId('top-up-continue'));
  await advance(10);
}

/** The commission reply: who bears it, and the amounts. */
const commissionInfo = (commission: number, commissionOn: number | null) => [
  [
    'commissionInfo',
    json({
      forexInfo: {
        fromCurrency: 'ILS',
        toCurrency: 'ILS',
        exchangeRate: 1,
        commission,
        commissionOn: commissionOn ?? 0,
        bankCommission: 0,
        transactionCommission: 0,
        amount: 10,
      },
      commission,
      ...(commissionOn === null ? {} : { commissionOn }),
      bankCommission: 0.25,
      transactionCommission: 0.1,
      amount: 10,
    }),
  ] as [string, string],
];

const sheetRows = () => screen.getAllByTestId('transaction-sheet-row').map(textOf);

test('presets 10 and 20 give three chips with a blank before each part, the first chosen', async () => {
  await openTopUp(sahel());
  expect(chipTexts()).toEqual([' 10 ILS', ' 20 ILS', ' OTHER ']);
  expect(chosenChips()).toEqual([true, false, false]);
  expect(freeAmountShown()).toBe(false);
  expect(textOf(screen.getByTestId('top-up-biller-name'))).toBe('Sahel Top-up');
  expect(screen.getByTestId('top-up-mobile-input').props.accessibilityLabel).toBe('Mobile number');
});

test('opening the form twice for the same biller keeps one OTHER chip', async () => {
  const biller = sahel();
  await openTopUp(biller);
  await act(async () => rootNavigationRef.goBack());
  await advance(400);
  await act(async () =>
    rootScreenNavigator.pushNamed('TopUpInformationScreen', {
      argumentsKey: TopUpInformationArgumentsStore.put({ billCategory: biller }),
    }),
  );
  await advance(400);
  expect(chipTexts()).toEqual([' 10 ILS', ' 20 ILS', ' OTHER ']);
  expect(biller.billersTopupAmounts.map((amount) => amount.originAmount)).toEqual(['10', '20', 'OTHER']);
});

test.each<[string, TopUpAmount[], boolean, string[]]>([
  ['no presets: the free field at once, no OTHER', [], true, []],
  ['a single OTHER from the server: the free field alone', [preset('OTHER', '')], true, []],
  [
    'a preset without currency takes the biller’s',
    [preset('15', undefined), preset('30')],
    false,
    [' 15 ILS', ' 30 ILS', ' OTHER '],
  ],
])('%s', async (_name, presets, free, chips) => {
  await openTopUp(sahel({ billersTopupAmounts: presets }));
  expect(freeAmountShown()).toBe(free);
  expect(chipTexts()).toEqual(chips);
});

test('choosing OTHER shows the free field; choosing a preset again hides it', async () => {
  await openTopUp(sahel());
  fireEvent.press(screen.getByTestId('top-up-preset-2'));
  await advance(10);
  expect(chosenChips()).toEqual([false, false, true]);
  expect(freeAmountShown()).toBe(true);
  fireEvent.press(screen.getByTestId('top-up-preset-1'));
  await advance(10);
  expect(freeAmountShown()).toBe(false);
});

describe('moving the strip chooses the chip it stops at', () => {
  // Three chips of a quarter of the width each: the strip scrolls at most a quarter and a half.
  const slot = () => Dimensions.get('window').width / 4;
  const scrolledTo = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: slot() * 3, height: 40 },
      layoutMeasurement: { width: slot() * 1.5, height: 40 },
    },
  });
  const strip = () => screen.getByTestId('top-up-amount-strip');
  test.each<[string, (x: number) => Promise<void>, number, boolean[]]>([
    [
      'a phone: the drag ends with its momentum',
      async (x) => {
        fireEvent(strip(), 'scrollBeginDrag');
        fireEvent(strip(), 'momentumScrollEnd', scrolledTo(x));
      },
      1,
      [false, true, false],
    ],
    [
      'a phone: a drag held still on the way chooses where its momentum ends, not where it paused',
      async (x) => {
        fireEvent(strip(), 'scrollBeginDrag');
        fireEvent(strip(), 'touchMove');
        fireEvent(strip(), 'scroll', scrolledTo(0));
        await advance(STRIP_STOP_MS + 50);
        fireEvent(strip(), 'scroll', scrolledTo(x));
        fireEvent(strip(), 'momentumScrollEnd', scrolledTo(x));
      },
      1,
      [false, true, false],
    ],
    [
      'a browser: a touch move, then the strip stands still',
      async (x) => {
        fireEvent(strip(), 'touchMove');
        fireEvent(strip(), 'scroll', scrolledTo(x / 2));
        fireEvent(strip(), 'scroll', scrolledTo(x));
        await advance(STRIP_STOP_MS - 10);
        expect(chosenChips()).toEqual([true, false, false]);
        await advance(20);
      },
      1,
      [false, true, false],
    ],
    [
      'a browser: a wheel move to the end chooses OTHER',
      async () => {
        fireEvent(strip(), 'wheel');
        fireEvent(strip(), 'scroll', scrolledTo(slot() * 1.5));
        await advance(STRIP_STOP_MS + 10);
      },
      0,
      [false, false, true],
    ],
    [
      "a tap after a finger's small move: the tap's own scrolling to the end chooses nothing else",
      async () => {
        fireEvent(strip(), 'touchMove');
        fireEvent.press(screen.getByTestId('top-up-preset-1'));
        fireEvent(strip(), 'scroll', scrolledTo(slot() * 1.5));
        await advance(STRIP_STOP_MS + 10);
      },
      0,
      [false, true, false],
    ],
    [
      'scrolling that no move of the customer began chooses nothing',
      async () => {
        fireEvent(strip(), 'scroll', scrolledTo(slot() * 1.5));
        await advance(STRIP_STOP_MS + 10);
      },
      0,
      [true, false, false],
    ],
  ])('%s', async (_name, move, slots, chosen) => {
    await openTopUp(sahel());
    await move(slot() * slots);
    await advance(10);
    expect(chosenChips()).toEqual(chosen);
    expect(freeAmountShown()).toBe(chosen[2]);
  });
});

type Case = {
  name: string;
  presets?: TopUpAmount[];
  chip?: number;
  mobile: string;
  amount?: string;
  mobileError?: string;
  amountError?: string;
  sentAmount?: string;
};

test.each<Case>([
  { name: 'an empty number', mobile: '', mobileError: 'This field is required' },
  {
    name: 'a number with a blank and a digit after it',
    mobile: '0512345678 9',
    mobileError: 'Please enter valid information',
  },
  { name: 'a number after a letter', mobile: 'a0512345678', mobileError: 'Please enter valid information' },
  { name: 'a preset with an empty free field', mobile: '0512345678', amount: '', sentAmount: '10' },
  {
    name: 'OTHER with an empty free field',
    chip: 2,
    mobile: '0512345678',
    amount: '',
    amountError: 'Please enter amount',
  },
  { name: 'no presets and no amount', presets: [], mobile: '0512345678', amountError: 'Please enter amount' },
  {
    name: 'a typed amount that is no number: it was not taken',
    chip: 2,
    mobile: '0512345678',
    amount: '12a',
    amountError: 'Please enter amount',
  },
  {
    name: 'a typed amount in Arabic-Indic digits',
    chip: 2,
    mobile: '0512345678',
    amount: '١٠',
    sentAmount: '10',
  },
  {
    name: 'a typed amount with a blank after it',
    chip: 2,
    mobile: '0512345678',
    amount: '10 ',
    sentAmount: '10',
  },
  {
    name: 'a pasted amount with a decimal comma: it was not taken',
    chip: 2,
    mobile: '0512345678',
    amount: '12,5',
    amountError: 'Please enter amount',
  },
  { name: 'the lowest amount', chip: 2, mobile: '0512345678', amount: '5', sentAmount: '5' },
  { name: 'the highest amount', chip: 2, mobile: '0512345678', amount: '50', sentAmount: '50' },
  {
    name: 'above the highest',
    chip: 2,
    mobile: '0512345678',
    amount: '50.01',
    amountError: 'The amount must be between 5.0 and 50.0',
  },
  {
    name: 'below the lowest',
    chip: 2,
    mobile: '0512345678',
    amount: '4.99',
    amountError: 'The amount must be between 5.0 and 50.0',
  },
  {
    name: 'a preset above the highest',
    presets: [preset('60'), preset('20')],
    mobile: '0512345678',
    amountError: 'The amount must be between 5.0 and 50.0',
  },
])('Continue with $name', async ({ presets, chip, mobile, amount, mobileError, amountError, sentAmount }) => {
  const sent = await openTopUp(sahel(presets === undefined ? {} : { billersTopupAmounts: presets }));
  if (chip !== undefined) {
    fireEvent.press(screen.getByTestId(`top-up-preset-${chip}`));
    await advance(10);
  }
  typeInto('top-up-mobile', mobile);
  if (amount !== undefined && freeAmountShown()) typeInto('top-up-amount', amount);
  await pressContinue();
  expect(note('mobile')).toBe(mobileError ?? '');
  expect(note('amount')).toBe(amountError ?? '');
  expect(sent.map((request) => entries(request.request).find(([key]) => key === 'billAmount')?.[1])).toEqual(
    sentAmount === undefined ? [] : [sentAmount],
  );
});

test('the commission query: the amount as typed, the biller, type 110, with the overlay', async () => {
  const sent = await openTopUp(sahel());
  fireEvent.press(screen.getByTestId('top-up-preset-2'));
  typeInto('top-up-mobile', '0512345678');
  typeInto('top-up-amount', '12.50');
  await pressContinue();
  expect(sent).toHaveLength(1);
  expect(sent[0].request.operation).toBe('queryCommission');
  expect(entries(sent[0].request)).toEqual([
    ['billAmount', '12.50'],
    ['billerId', '201'],
    ['currency', '376'],
    ['internationalPayment', 'false'],
    ['type', '110'],
  ]);
  expect(sent[0].options?.showLoading).toBe(true);
});

test.each([
  ['ILS', '376'],
  ['376', '376'],
  ['JOD', '400'],
  ['USD', '840'],
  ['840', '840'],
])('the biller currency %s is asked as %s', async (currency, code) => {
  const sent = await openTopUp(sahel({ currency }));
  typeInto('top-up-mobile', '0512345678');
  await pressContinue();
  expect(entries(sent[0].request)).toContainEqual(['currency', code]);
});

test.each([['EUR'], [undefined]])(
  'a biller currency outside the map (%s) shows the general error and sends nothing',
  async (currency) => {
    const sent = await openTopUp(sahel({ currency }));
    typeInto('top-up-mobile', '0512345678');
    await pressContinue();
    expect(textOf(screen.getByTestId('alert-message'))).toBe(
      'Please call support to complete the transaction',
    );
    expect(sent).toHaveLength(0);
  },
);

test('a number typed in Arabic-Indic digits is shown, checked and paid in ASCII digits', async () => {
  const sent = await openTopUp(sahel());
  typeInto('top-up-mobile', '٠٥١٢٣٤٥٦٧٨');
  await pressContinue();
  expect(screen.getByTestId('top-up-mobile-input').props.value).toBe('0512345678');
  expect(note('mobile')).toBe('');
  await act(async () => answer(sent[0], commissionInfo(0.5, 0)));
  await advance(400);
  expect(sheetRows()[0]).toBe('Receiver0512345678');
});

test.each<[string, number | null, string[], Record<string, string>]>([
  [
    'the commission on top (0)',
    0,
    ['Receiver0512345678', 'Date MAR 07, 2024', 'Fees0.5', 'Total AmountILS 10.500'],
    { amount: '10', amountInILS: '10.5' },
  ],
  [
    'the commission borne elsewhere (1)',
    1,
    ['Receiver0512345678', 'Date MAR 07, 2024', 'Fees0', 'Total AmountILS 10.000'],
    { amount: '10', amountInILS: '10' },
  ],
  [
    'no word on who bears it',
    null,
    ['Receiver0512345678', 'Date MAR 07, 2024', 'Fees0', 'Total AmountILS 10.000'],
    { amount: '10', amountInILS: '10' },
  ],
])('%s: the sheet and the payment', async (_name, commissionOn, rows, amounts) => {
  const sent = await openTopUp(sahel());
  typeInto('top-up-mobile', '0512345678');
  await pressContinue();
  await act(async () => answer(sent[0], commissionInfo(0.5, commissionOn)));
  await advance(400);
  expect(routeNames().slice(-2)).toEqual(['TopUpInformationScreen', 'TransactionBottomSheet']);
  expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('ILS 10.000');
  expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe('To  Sahel Top-up');
  expect(sheetRows()).toEqual(rows);
  expect(textOf(screen.getByTestId('transaction-sheet-action'))).toBe('Confirm');

  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  // The PIN step above the sheet, which stays open beneath it.
  expect(routeNames().slice(-3)).toEqual([
    'TopUpInformationScreen',
    'TransactionBottomSheet',
    'PaymentPinCodeScreen',
  ]);
  const { argumentsKey } = rootRoutes().at(-1)?.params as { argumentsKey: string };
  const args = PaymentPinCodeArgumentsStore.get(argumentsKey)!;
  expect(args.paymentType).toBe('topup');
  expect(args.showSteps).toBe(true);
  expect(args.stepView?.map((step) => [step.isDone, step.isCurrent, step.color])).toEqual([
    [true, true, '#f07b25'],
    [false, true, '#f07b25'],
    [false, false, '#f07b25'],
  ]);
  expect(args.billPayment).toMatchObject({
    ...amounts,
    receiver: '970599999999',
    topUpNumber: '0512345678',
    billerId: '201',
    billCurrency: 'ILS',
    clientAccount: '0512345678',
    commission: '0.5',
    bankCommission: '0.25',
    transactionCommission: '0.1',
    exchangeRate: '1',
    pinCode: '',
  });
});

test('in Arabic the sheet puts the currency after the amount', async () => {
  const sent = await openTopUp(sahel(), 'ar');
  typeInto('top-up-mobile', '0512345678');
  await pressContinue();
  await act(async () => answer(sent[0], commissionInfo(0.5, 0)));
  await advance(400);
  expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('10.000 ILS');
  expect(sheetRows().at(-1)).toMatch(/10\.500 ILS$/);
});

test('a biller without a name is paid to "Creditor"', async () => {
  const sent = await openTopUp(sahel({ name: undefined }));
  typeInto('top-up-mobile', '0512345678');
  await pressContinue();
  await act(async () => answer(sent[0], commissionInfo(0.5, 0)));
  await advance(400);
  expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe('To  Creditor');
});

test.each<[string, [string, string][], string | undefined]>([
  ['a reply without the commission', [['other', 'x']], undefined],
  [
    'a commission that cannot be read',
    [['commissionInfo', '{"commission": "much"}']],
    'Please call support to complete the transaction',
  ],
])('%s opens no sheet', async (_name, reply, alert) => {
  const sent = await openTopUp(sahel());
  typeInto('top-up-mobile', '0512345678');
  await pressContinue();
  await act(async () => answer(sent[0], reply));
  await advance(400);
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
  expect(screen.queryByTestId('alert-message') && textOf(screen.getByTestId('alert-message'))).toBe(
    alert ?? null,
  );
});

test('a refused commission query opens no sheet and keeps the form; Continue asks again after its lock', async () => {
  const sent = await openTopUp(sahel());
  typeInto('top-up-mobile', '0512345678');
  await pressContinue();
  await act(async () => answer(sent[0], [], { success: false, desc: 'Refused', errorCd: '99' }));
  await advance(400);
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
  expect(screen.getByTestId('top-up-mobile-input').props.value).toBe('0512345678');
  await advance(3000);
  await pressContinue();
  expect(sent).toHaveLength(2);
});

test('an error goes once its field passes its check: the number first, then the amount', async () => {
  const sent = await openTopUp(sahel());
  const range = 'The amount must be between 5.0 and 50.0';
  // Past the button's lock against a second tap.
  const pressAgain = async () => {
    await advance(3000);
    await pressContinue();
  };
  fireEvent.press(screen.getByTestId('top-up-preset-2'));
  await advance(10);
  typeInto('top-up-mobile', '0512345678');
  typeInto('top-up-amount', '4');
  await pressContinue();
  expect([note('mobile'), note('amount')]).toEqual(['', range]);
  typeInto('top-up-mobile', '12345');
  await pressAgain();
  // The amount was not checked again: its error stays beside the number's.
  expect([note('mobile'), note('amount')]).toEqual(['Please enter valid information', range]);
  typeInto('top-up-mobile', '0512345678');
  await pressAgain();
  expect([note('mobile'), note('amount')]).toEqual(['', range]);
  typeInto('top-up-amount', '25');
  await pressAgain();
  expect([note('mobile'), note('amount')]).toEqual(['', '']);
  expect(sent).toHaveLength(1);
  await act(async () => answer(sent[0], commissionInfo(0.5, 0)));
  await advance(400);
  expect(screen.getByTestId('transaction-sheet')).toBeTruthy();
});

test('closing the sheet keeps the form; Continue asks again and writes the same payment anew', async () => {
  const sent = await openTopUp(sahel());
  typeInto('top-up-mobile', '0512345678');
  await pressContinue();
  await act(async () => answer(sent[0], commissionInfo(0.5, 0)));
  await advance(400);
  fireEvent.press(screen.getByTestId('transaction-sheet-close'));
  await advance(400);
  expect(screen.getByTestId('top-up-mobile-input').props.value).toBe('0512345678');
  await advance(3000);
  fireEvent.press(screen.getByTestId('top-up-preset-1'));
  await pressContinue();
  expect(entries(sent[1].request)).toContainEqual(['billAmount', '20']);
  await act(async () => answer(sent[1], commissionInfo(0.5, 0)));
  await advance(400);
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  const { argumentsKey } = rootRoutes().at(-1)?.params as { argumentsKey: string };
  expect(PaymentPinCodeArgumentsStore.get(argumentsKey)?.billPayment).toMatchObject({
    amount: '20',
    amountInILS: '20.5',
  });
});

test('the whole road: the PIN step sends the top-up, its receipt shows the total paid', async () => {
  const sent = await openTopUp(sahel());
  typeInto('top-up-mobile', '0512345678');
  await pressContinue();
  await act(async () => answer(sent[0], commissionInfo(0.5, 0)));
  await advance(400);
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  await confirmPin('1357');
  expect(sent[1].request.operation).toBe('addTopup');
  expect(sent[1].request.pinCode).toBe(pinDigest('1357'));
  expect(entries(sent[1].request)).toEqual([
    ['bankCommission', '0.25'],
    ['billAmount', '10.5'],
    ['billCurrency', 'ILS'],
    ['billerId', '201'],
    ['billingNumber', '0512345678'],
    ['clientAccount', '0512345678'],
    ['commission', '0.5'],
    ['equivalentAmount', '10'],
    ['exchangeRate', '1'],
    ['payeeName', ''],
    ['receiver', '970599999999'],
    ['transactionCommission', '0.1'],
  ]);
  await act(async () =>
    answer(sent[1], [['TopupInfo', json({ phoneNumber: '0512345678', referenceNum: '77' })]]),
  );
  await advance(400);
  expect(textOf(screen.getByTestId('receipt-amount'))).toBe('ILS 10.500');
  expect(routeNames().at(-1)).toBe('CommonSuccessHelper');
});
