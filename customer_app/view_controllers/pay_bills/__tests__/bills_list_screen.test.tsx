/*
 * Drives the bills list screen on top of the home route, from the bills it is given or asks for,
 * through a tapped row and its amount dialog, to the sheet and the arguments left for the PIN
 * step. Tests open it through openList and read the captured requests in `sent`. A request stays
 * pending until answerAndDraw answers it, and a follow-up such as the conversion is sent after
 * that answer, so the order of answers drives the flow. Payments are checked by taking the key
 * from the top route and looking it up in the arguments store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BillCategory } from '../../../business_managers/model/bill_category';
import { BillInformation } from '../../../business_managers/model/bill_information';
import { BillRequest } from '../../../business_managers/model/bill_request';
import { ExtraDetail } from '../../../business_managers/model/extra_detail';
import { ForeignCurrencyAmounts } from '../../../business_managers/model/foreign_currency_amounts';
import { advance, routeNames } from '../../__tests__/onboarding_fixtures';
import { entries, accessibleName, systemConfigModel } from '../../__tests__/payment_fixtures';
import { openAboveHomeIn } from '../../money_transfer/__tests__/money_transfer_fixtures';
import { PaymentPinCodeArgumentsStore } from '../../../routes/payment_pin_code_arguments';
import { BillsListArgumentsStore } from '../../../routes/bills_list_arguments';
import {
  answerAndDraw,
  appBarTitle,
  billers,
  json,
  type SentRequest,
  textOf,
  topRoute,
} from './pay_bills_fixtures';

// Dialogs, sheets and route changes run on the fake clock, so tests move past them with
// advance(400) instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A due bill as the inquiry answers it; ILS unless told. */
const dueBill = (fields: Partial<BillInformation> = {}, currency: Partial<ForeignCurrencyAmounts> = {}) =>
  new BillInformation({
    totalAmount: 183.4,
    billAmount: 182.4,
    minDueAmount: 182.4,
    maxDueAmount: 182.4,
    commission: 1,
    bankcommission: 0,
    transactionCommission: 0,
    commissionOn: 0,
    payeeRef: 'JE-2024-05',
    paymentDate: '2024-06-30T00:00:00',
    billingCycle: '2024-05',
    foreignCurrencyAmounts: new ForeignCurrencyAmounts({
      fromCurrency: 'ILS',
      minDueAmount: 182.4,
      maxDueAmount: 182.4,
      ...currency,
    }),
    ...fields,
  });

/**
 * What a test holds after opening: `sent` fills up as the screen makes requests, and `billRequest`
 * is the very object handed over, so its identity can be checked further along.
 */
interface Opened {
  sent: SentRequest[];
  billRequest: BillRequest;
}

/**
 * `preloadedBills` picks the path: an array, even an empty one, is shown as it is, while undefined
 * makes the screen send its own inquiry. The default request takes its biller id from the
 * category, which for electricity gives '101'.
 */
async function openList(
  billCategory: BillCategory,
  preloadedBills: BillInformation[] | undefined,
  billRequest = new BillRequest({ billerId: String(billCategory.billerId), billingNumber: '4400123' }),
  language: 'en' | 'ar' = 'en',
): Promise<Opened> {
  const { sent } = await openAboveHomeIn(
    language,
    () => {
      // Turns up again as `receiver` in the payment built by Confirm.
      systemConfigModel().dorvinService = '970599000009';
    },
    'BillsListScreen',
    {
      argumentsKey: BillsListArgumentsStore.put({
        paymentType: 'addPayment',
        billRequest,
        billCategory,
        categoryId: '1',
        preloadedBills,
        title: 'Pay Bills',
      }),
    },
  );
  return { sent, billRequest };
}

/** A "commissionInfo" entry as the server writes it. */
const commissionInfo = (amount: number, commission: number) => {
  // Spread both into forexInfo and beside it, so the two copies of the amounts cannot disagree.
  const amounts = { commission, commissionOn: 0, bankCommission: 0, transactionCommission: 0, amount };
  return json({
    forexInfo: { ...amounts, fromCurrency: 'ILS', toCurrency: 'ILS', exchangeRate: 1 },
    ...amounts,
  });
};

/**
 * getAll throws when nothing matches, so tests that expect no rows query the test id themselves.
 */
const rows = () => screen.getAllByTestId('bills-list-item');
/**
 * Label and value are separate texts joined without a space, which is why a row reads 'Bill
 * NumberJE-2024-05'.
 */
const sheetRows = () => screen.getAllByTestId('transaction-sheet-row').map(textOf);
/**
 * The wait lets the sheet or the amount dialog come up. When the tap sends a request first, the
 * sheet is still absent after it.
 */
const tapRow = async (index = 0) => {
  fireEvent.press(rows()[index]);
  await advance(400);
};
/**
 * Reduces a request to its operation, its entries and the showLoading option, so one toEqual also
 * proves that no unexpected entry was sent. The list's own inquiry goes with showLoading false,
 * the requests after a tap with true.
 */
const requests = (sent: SentRequest[]) =>
  sent.map(({ request, options }) => [request.operation, entries(request), options?.showLoading]);
/**
 * Drops the numbering from each label, so 'Step 2, current' becomes 'current' and the array
 * position gives the step.
 */
const stepKinds = () =>
  screen
    .getAllByTestId(/^step-box-\d$/)
    .map((box) => (box.props.accessibilityLabel as string).replace(/^Step \d+, /, ''));

test('bills handed over are shown at once, without an inquiry, under the settings bar', async () => {
  const { sent } = await openList(billers.electricity(), [dueBill(), dueBill({ payeeRef: 'JE-2024-06' })]);
  expect(sent).toHaveLength(0);
  expect(screen.getAllByTestId('app-bar-settings').length).toBeGreaterThan(0);
  expect(rows()).toHaveLength(2);
  // Every row but the last has its divider.
  expect(screen.getAllByTestId('bills-list-divider')).toHaveLength(1);
  // The electricity flow has four steps with the list as the second; the Global Net flow in the
  // next test has five with the list as the third.
  expect(stepKinds()).toEqual(['done', 'current', 'to come', 'to come']);
});

test('an empty list handed over shows "No Available Data" without an inquiry', async () => {
  // The empty array counts as an answer already given. Were it treated like undefined, an inquiry
  // would show up in `sent`.
  const { sent } = await openList(billers.globalNet(), []);
  expect(sent).toHaveLength(0);
  expect(textOf(screen.getByTestId('list-no-data'))).toBe('No Available Data');
  expect(stepKinds()).toEqual(['done', 'done', 'current', 'to come', 'to come']);
});

test('without bills the list asks for them itself, spinning under a bar without settings until they come', async () => {
  const { sent } = await openList(
    billers.water(),
    undefined,
    new BillRequest({
      billerId: '102',
      billingNumber: '7700456',
      nationalId: '401234567',
      sendPayeeId: true,
    }),
  );
  // The national id leaves under the name payeeIdNum, from a request that has sendPayeeId set.
  expect(requests(sent)).toEqual([
    [
      'dorBillInquiry',
      [
        ['billerId', '102'],
        ['billingNumber', '7700456'],
        ['payeeIdNum', '401234567'],
      ],
      false,
    ],
  ]);
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  expect(screen.queryAllByTestId('app-bar-settings')).toHaveLength(0);
  expect(appBarTitle()).toBe('Pay Bills');
  await answerAndDraw(sent[0], [['billList', json([dueBill({ payeeRef: 'RW-2024-06' }).toJson()])]]);
  expect(rows()).toHaveLength(1);
  // A single row is also the last one, so it gets no divider.
  expect(screen.queryAllByTestId('bills-list-divider')).toHaveLength(0);
});

// Both failures end on the same text in the list and differ in the alerts of the last column. A
// refusal adds none here, while a billList that holds an object instead of a list makes the screen
// raise its own.
test.each<[string, Parameters<typeof answerAndDraw>[1], object | undefined, string[]]>([
  [
    'a refused inquiry, told by the connection layer',
    [],
    { success: false, desc: 'Not found', errorCd: '30' },
    [],
  ],
  [
    'an inquiry that cannot be read, told here',
    [['billList', '{"not": "a list"}']],
    undefined,
    ['Please call support to complete the transaction'],
  ],
])('%s ends the loading animation: the list says it is not there', async (_name, entries, reply, alerts) => {
  const { sent } = await openList(billers.ammanInternet(), undefined);
  await answerAndDraw(sent[0], entries, reply);
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(textOf(screen.getByTestId('list-failed'))).toBe('Please call support to complete the transaction');
  expect(screen.queryAllByTestId('bills-list-item')).toHaveLength(0);
  expect(screen.queryAllByTestId('alert-message').map(textOf)).toEqual(alerts);
});

// The payment date '2024-06-30T00:00:00' is shown as 06/30/2024 in both languages. The Arabic
// lines wrap the value in the Unicode isolates U+2068 and U+2069, so these invisible characters
// belong to the expected text.
test.each<['en' | 'ar', string[], string]>([
  ['en', ['Bill Number: JE-2024-05', 'Issue Date: 06/30/2024', 'Billing Cycle: 2024-05'], '182.400 ILS'],
  // Each value isolated with its own direction, so "2024-05" keeps its order in a right-to-left line.
  [
    'ar',
    [
      'رقم الفاتورة: \u2068JE-2024-05\u2069',
      'تاريخ الإصدار: \u206806/30/2024\u2069',
      'دورة الفوترة: \u20682024-05\u2069',
    ],
    '182.400 ILS',
  ],
])(
  'a row in %s: bill number, due date, cycle, and the amount with three decimals, named in that order',
  async (language, lines, amount) => {
    // Passing undefined for the request falls back to openList's default, so the cases differ in
    // language alone.
    await openList(billers.electricity(), [dueBill()], undefined, language);
    expect(
      ['bills-list-item-number', 'bills-list-item-date', 'bills-list-item-cycle'].map((id) =>
        textOf(screen.getByTestId(id)),
      ),
    ).toEqual(lines);
    expect(textOf(screen.getByTestId('bills-list-item-amount'))).toBe(amount);
    // After the biller's logo, whose name it carries, what the row shows.
    expect(accessibleName(screen.getByTestId('bills-list-item'))).toBe(
      ['Jerusalem Electricity', ...lines, amount].join(' '),
    );
  },
);

test.each<[string, string | undefined]>([
  ['no cycle', undefined],
  ['an empty cycle', ''],
])(
  'a bill with %s shows no cycle on its row or its sheet, and is paid with an empty one',
  async (_name, billingCycle) => {
    // dueBill spreads `fields` last, so an explicit undefined replaces the default cycle '2024-05'
    // rather than leaving it in place.
    await openList(billers.electricity(), [dueBill({ billingCycle })]);
    expect(screen.queryByTestId('bills-list-item-cycle')).toBeNull();
    await tapRow();
    expect(sheetRows().filter((row) => row.startsWith('Billing Cycle'))).toEqual([]);
    expect(sheetRows()[1]).toBe('Bill NumberJE-2024-05');
    fireEvent.press(screen.getByTestId('transaction-sheet-action'));
    await advance(400);
    // The route carries just a key; the payment itself lies in the store under it.
    const args = PaymentPinCodeArgumentsStore.get(
      (topRoute().params as { argumentsKey: string }).argumentsKey,
    );
    expect(args?.billPayment?.billingCycle).toBe('');
  },
);

test('a shekel bill without a range opens its sheet at once; Confirm opens the PIN step above it', async () => {
  // The two flags are independent. Meter is visible and not sent, so it appears on the sheet and
  // not in the payment; Zone is the reverse and ends up as '"Zone":"B"' in extraDetails.
  const bill = dueBill({
    extraDetails: [
      new ExtraDetail({ name: 'Meter', value: '55-0192', visible: true, sendInPayment: false }),
      new ExtraDetail({ name: 'Zone', value: 'B', visible: false, sendInPayment: true }),
    ],
  });
  const { sent, billRequest } = await openList(billers.electricity(), [bill]);
  await tapRow();
  // The bill is in shekels, has equal minimum and maximum, and brings its own commission, so
  // neither a commission query nor a conversion is needed.
  expect(sent).toHaveLength(0);
  expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('ILS 183.40');
  expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe('To  Jerusalem Electricity');
  // The fees are added to the amount: 182.40 + 1.00 = 183.40. Zone is missing because it is not
  // visible.
  expect(sheetRows()).toEqual([
    'Date 06/30/2024',
    'Bill NumberJE-2024-05',
    'Billing Cycle2024-05',
    'AmountILS 182.40',
    'Transaction Fees ILS 1.00',
    'Total AmountILS 183.40',
    'Meter55-0192',
  ]);
  expect(textOf(screen.getByTestId('transaction-sheet-header-row'))).toBe('Extra Details');
  expect(textOf(screen.getByTestId('transaction-sheet-action'))).toBe('Confirm');

  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  // The sheet stays in the stack below the PIN step, so going back from there would uncover it.
  expect(routeNames()).toEqual([
    '/home',
    'BillsListScreen',
    'TransactionBottomSheet',
    'PaymentPinCodeScreen',
  ]);
  const args = PaymentPinCodeArgumentsStore.get((topRoute().params as { argumentsKey: string }).argumentsKey);
  expect(args).toMatchObject({ paymentType: 'addPayment', showSteps: true, categoryId: '1' });
  // toBe asks for the same object, not an equal copy: the request is passed along through both
  // screens.
  expect(args?.billRequest).toBe(billRequest);
  // The list was the second of four steps; now two are done and the third is current.
  expect(args?.stepView?.map((step) => [step.isDone, step.isCurrent])).toEqual([
    [true, false],
    [true, false],
    [false, true],
    [false, false],
  ]);
  // Amounts travel as strings, and whole commissions keep a decimal: 1 becomes '1.0' and 0 becomes
  // '0.0'. `amount` is the total with its commission, 183.4, and equals amountInILS because the
  // bill is in shekels. The spread makes a plain object of the payment's own fields for the
  // comparison.
  expect({ ...args?.billPayment }).toMatchObject({
    billingNumber: '4400123',
    clientAccount: '4400123',
    amount: '183.4',
    amountInILS: '183.4',
    billerId: '101',
    receiver: '970599000009',
    billingCycle: '2024-05',
    payeeRef: 'JE-2024-05',
    commission: '1.0',
    bankCommission: '0.0',
    transactionCommission: '0.0',
    billCurrency: 'ILS',
    exchangeRate: '1',
    extraDetails: '"Zone":"B"',
    pinCode: '',
  });
});

test('a bill in dollars is converted into shekels before its sheet, which shows the rate', async () => {
  // The total includes the commission: 25 + 0.54 = 25.54. The cycle is cleared, so the sheet below
  // has no row for it.
  const bill = dueBill(
    { totalAmount: 25.54, billAmount: 25, commission: 0.54, payeeRef: 'GN-2024-06', billingCycle: undefined },
    { fromCurrency: 'USD' },
  );
  const { sent } = await openList(billers.globalNet(), [bill]);
  await tapRow();
  // The total of 25.54 is converted, not the bare bill amount of 25, so the shekel figure covers
  // the fees too.
  expect(requests(sent)).toEqual([
    [
      'currConverter',
      [
        ['amount', '25.54'],
        ['fromCurrency', 'USD'],
        ['toCurrency', 'ILS'],
      ],
      true,
    ],
  ]);
  // The sheet has to wait for the rate; opened now, it would have no shekel total to show.
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
  await answerAndDraw(sent[0], [['ConverterInfo', json({ equivalentAmount: 94.5, fxRate: 3.7 })]]);
  expect(sheetRows()).toEqual([
    'Date 06/30/2024',
    'Bill NumberGN-2024-06',
    'AmountUSD 25.00',
    'Transaction Fees USD 0.54',
    'Total AmountUSD 25.54',
    'Exchange Rate3.7',
    'Total Amount (ILS)ILS 94.50',
  ]);
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  const args = PaymentPinCodeArgumentsStore.get((topRoute().params as { argumentsKey: string }).argumentsKey);
  // The shekel amount is the one replied, 94.5, not a product worked out on the device: 25.54 ×
  // 3.7 would be 94.498.
  expect(args?.billPayment).toMatchObject({
    amount: '25.54',
    amountInILS: '94.5',
    exchangeRate: '3.7',
    billCurrency: 'USD',
    billingCycle: '',
  });
  expect(args?.stepView).toHaveLength(5);
});

test('a ranged bill typed in the form asks the commission of that amount, then converts', async () => {
  const bill = dueBill(
    {
      totalAmount: 75,
      billAmount: 75,
      maxDueAmount: 500,
      commission: 0,
      payeeRef: 'REF-50001',
      billingCycle: undefined,
    },
    { fromCurrency: 'JOD', minDueAmount: 5, maxDueAmount: 500 },
  );
  const { sent } = await openList(
    billers.ammanInternet(),
    [bill],
    new BillRequest({ billerId: '104', billingNumber: '123456', billAmount: '75', sendBillAmount: true }),
  );
  // The row shows the maximum due, 500, and not the bill amount of 75.
  expect(textOf(screen.getByTestId('bills-list-item-amount'))).toBe('500.000 JOD');
  // The amount was already typed in the form, so the tap goes straight to the commission query
  // without an amount dialog.
  await tapRow();
  // The query names the currency by its ISO 4217 number, 400 for JOD, while the conversion that
  // follows uses the letters.
  expect(requests(sent)).toEqual([
    [
      'queryCommission',
      [
        ['billAmount', '75'],
        ['billerId', '104'],
        ['currency', '400'],
        ['internationalPayment', 'false'],
        ['type', '90'],
      ],
      true,
    ],
  ]);
  await answerAndDraw(sent[0], [['commissionInfo', commissionInfo(75, 0.25)]]);
  // The replied commission is added before converting: 75 + 0.25 = 75.25. slice(1) skips the
  // commission query already checked.
  expect(requests(sent.slice(1))).toEqual([
    [
      'currConverter',
      [
        ['amount', '75.25'],
        ['fromCurrency', 'JOD'],
        ['toCurrency', 'ILS'],
      ],
      true,
    ],
  ]);
});

test('a commission reply without its entry says so with the general error, no sheet', async () => {
  const { sent } = await openList(
    billers.ammanInternet(),
    [dueBill({}, { fromCurrency: 'JOD' })],
    new BillRequest({ billAmount: '75' }),
  );
  await tapRow();
  // This reply succeeds but lacks commissionInfo, so the screen has to raise the alert itself,
  // unlike a refusal, after which it adds none.
  await answerAndDraw(sent[0], [['other', 'x']]);
  expect(textOf(screen.getByTestId('alert-message'))).toBe('Please call support to complete the transaction');
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
});

// The connection layer has told the refusal: the row opens nothing, and no PIN step follows.
test.each<[string, number]>([
  ['commission query', 0],
  ['conversion after the commission', 1],
])('a refused %s opens no sheet and no PIN step', async (_name, refused) => {
  // `refused` is the position in `sent` of the request to refuse. With 1, the commission query
  // must first be answered properly, or the conversion would never be sent.
  const { sent } = await openList(
    billers.ammanInternet(),
    [dueBill({ commission: 0 }, { fromCurrency: 'JOD', minDueAmount: 5, maxDueAmount: 500 })],
    new BillRequest({ billerId: '104', billingNumber: '123456', billAmount: '75', sendBillAmount: true }),
  );
  await tapRow();
  if (refused === 1) await answerAndDraw(sent[0], [['commissionInfo', commissionInfo(75, 0.25)]]);
  // For 0 this expects just the commission query, for 1 both operations, which proves that nothing
  // beyond the refused request has gone out.
  expect(sent.map(({ request }) => request.operation)).toEqual(
    ['queryCommission', 'currConverter'].slice(0, refused + 1),
  );
  await answerAndDraw(sent[refused], [], { success: false, desc: 'Refused', errorCd: '99' });
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
  expect(screen.queryByTestId('alert-message')).toBeNull();
  expect(topRoute().name).toBe('BillsListScreen');
});

describe('a shekel bill paid with any amount in its range', () => {
  // Sets the flag on the electricity biller, which otherwise opens the sheet directly, so that a
  // tap on a bill with a range asks for the amount first.
  const ranged = (): BillCategory => {
    const biller = billers.electricity();
    biller.hasMinMaxPayment = true;
    return biller;
  };
  // The range of 10 to 500 is set in the foreign currency amounts alone; the bill's own minimum
  // and maximum stay at 182.4. The limits named in the alert therefore come from the former, even
  // for a shekel bill.
  const rangedBill = () =>
    dueBill({ billAmount: 64, totalAmount: 65, commission: 1.5 }, { minDueAmount: 10, maxDueAmount: 500 });
  // A function rather than a stored element, so each read finds the field as last rendered.
  const dialogField = () => screen.getByTestId('alert-text-field-input');
  // Button 1 confirms and button 0 cancels.
  const dialogOk = async () => {
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await advance(400);
  };

  test('the dialog starts with the bill amount and shows the currency; Cancel empties it', async () => {
    await openList(ranged(), [rangedBill()]);
    await tapRow();
    expect(textOf(screen.getByTestId('alert-message'))).toBe('Amount');
    expect(dialogField().props.value).toBe('64.0');
    expect(screen.getByText('ILS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await advance(400);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // With a range of 10 to 500, 9.99 and 500.5 lie just outside either end. An empty field gets the
  // message for a required field instead of the range one.
  test.each<[string, string, string]>([
    ['below the range', '9.99', 'The amount must be between 10.0 and 500.0'],
    ['above the range', '500.5', 'The amount must be between 10.0 and 500.0'],
    ['above the range, grouped', '1,000', 'The amount must be between 10.0 and 500.0'],
    ['left empty', '', 'This field is required'],
  ])('an amount %s is refused with its alert, nothing sent', async (_name, typed, message) => {
    const { sent } = await openList(ranged(), [rangedBill()]);
    await tapRow();
    fireEvent.changeText(dialogField(), typed);
    await dialogOk();
    expect(textOf(screen.getByTestId('alert-message'))).toBe(message);
    // The amount is checked before the commission is asked, so a refused one costs no request.
    expect(sent).toHaveLength(0);
  });

  test('an amount that cannot be read whole is not taken: the dialog keeps its amount and says why', async () => {
    await openList(ranged(), [rangedBill()]);
    await tapRow();
    // The text is turned down while typing, without OK being pressed: the field goes on showing
    // 64.0, and the reason appears as a note within the dialog.
    fireEvent.changeText(dialogField(), '1.2.3');
    expect(dialogField().props.value).toBe('64.0');
    expect(screen.getByTestId('alert-text-field-note').props.children).toBe('Please enter valid information');
  });

  test('an amount in range asks the commission, then the sheet adds the bill commission to it', async () => {
    const { sent } = await openList(ranged(), [rangedBill()]);
    await tapRow();
    // Arabic-Indic digits for 50; the request below carries them as '50'.
    fireEvent.changeText(dialogField(), '٥٠');
    await dialogOk();
    expect(requests(sent)).toEqual([
      [
        'queryCommission',
        [
          ['billAmount', '50'],
          ['billerId', '101'],
          ['currency', '376'],
          ['internationalPayment', 'false'],
          ['type', '90'],
        ],
        true,
      ],
    ]);
    // The reply names a commission of 9 on purpose: the sheet must keep the bill's own 1.50,
    // giving 50 + 1.50 = 51.50 and not 59.
    await answerAndDraw(sent[0], [['commissionInfo', commissionInfo(50, 9)]]);
    // Skips the date, bill number and cycle rows, leaving the three with amounts.
    expect(sheetRows().slice(3, 6)).toEqual([
      'AmountILS 50.00',
      'Transaction Fees ILS 1.50',
      'Total AmountILS 51.50',
    ]);
    fireEvent.press(screen.getByTestId('transaction-sheet-action'));
    await advance(400);
    const args = PaymentPinCodeArgumentsStore.get(
      (topRoute().params as { argumentsKey: string }).argumentsKey,
    );
    expect(args?.billPayment).toMatchObject({ amount: '51.5', amountInILS: '51.5' });
  });
});
