/*
 * Drives the voucher list through its real routes, from the list request to the receipt, with the
 * server's replies given by hand. Requests pile up in `sent` in the order they leave: 0 is the
 * product list, 1 the commission, 2 the conversion of a price not in shekels, and 3 the purchase.
 * Each step exists only after the one before it was answered, so a test must answer in that order
 * and let the fake clock run between steps. The expected texts rest on the fixed date, the three
 * decimals and the service account set up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BillCategory } from '../../../../business_managers/model/bill_category';
import { VoucherSubLevelRequestObject } from '../../../../business_managers/model/voucher_sub_level_request_object';
import { rootNavigationRef } from '../../../../routes/root_navigation';
import { advance, routeNames } from '../../../__tests__/onboarding_fixtures';
import {
  answer,
  confirmPin,
  entries,
  payer,
  pinDigest,
  type SentRequest,
  systemConfigModel,
  textOf,
} from '../../../__tests__/payment_fixtures';
import { openAboveHomeIn, rootRoutes } from '../../../money_transfer/__tests__/money_transfer_fixtures';
import { PaymentPinCodeArgumentsStore } from '../../../../routes/payment_pin_code_arguments';
import { json } from '../../__tests__/pay_bills_fixtures';
import { VoucherListArgumentsStore } from '../../../../routes/voucher_list_arguments';

beforeEach(() => {
  jest.useFakeTimers();
  // The month counts from 0, so this is 7 March 2024; the sheet's date row is expected as
  // 03/07/2024.
  jest.setSystemTime(new Date(2024, 2, 7, 10, 30));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Real timers come back after each test, so the faked clock does not reach into whatever runs
  // next.
  jest.useRealTimers();
});

/**
 * A function, not a constant: each test gets its own record, so a change made to one dealer cannot
 * show up in another test.
 */
const playZone = () => new BillCategory({ id: 1, billerId: 301, name: 'PlayZone' });

/** The dealer level's request of the gaming vouchers, the dealer chosen. */
const gamingRequest = (vendorId = '13') =>
  new VoucherSubLevelRequestObject({ billerId: '301', serviceId: '12', dealerId: '1', vendorId });

/** The products of one dealer, three decimals shown, the payment service's account set. */
async function openProducts({
  language = 'en' as 'en' | 'ar',
  dealer = playZone(),
  request = gamingRequest(),
} = {}): Promise<SentRequest[]> {
  const { sent } = await openAboveHomeIn(
    language,
    () => {
      // Three decimals make a price of 10 read "10.000" on the rows and the sheet. Amounts sent to
      // the server do not follow this setting: the same price goes out as "10.0".
      systemConfigModel().decimalCount = 3;
      systemConfigModel().dorvinService = '970599999999';
    },
    'VoucherListScreen',
    {
      argumentsKey: VoucherListArgumentsStore.put({
        paymentType: 'vouchers',
        title: 'Products',
        billCategory: dealer,
        subLevelRequest: request,
      }),
    },
  );
  return sent;
}

/**
 * The two products split the purchase in two: 840 is shown as USD and needs a conversion, 376 is
 * the shekel and goes straight to the sheet.
 */
const tenUsd = { id: 11, name: '10 USD card', sellPrice: 10, currency: 840, instructions: '' };
const fiftyIls = { id: 31, name: '50 ILS gift card', sellPrice: 50, currency: 376, instructions: '' };

/** Opens the list and answers it with `products`. */
async function listOf(
  products: unknown[],
  options?: Parameters<typeof openProducts>[0],
): Promise<SentRequest[]> {
  const sent = await openProducts(options);
  // Request 0 is the product list, so a test that uses `listOf` finds the commission query of its
  // first tap at index 1.
  await act(async () => answer(sent[0], [['dealersInfoList', json(products)]]));
  await advance(400);
  return sent;
}

const rows = () => screen.queryAllByTestId('voucher-list-item');
const texts = (id: string) => screen.queryAllByTestId(id).map(textOf);
const sheetRows = () => screen.getAllByTestId('transaction-sheet-row').map(textOf);

/** The commission reply of one product. */
const commissionInfo = (commission: number, commissionOn: number) => [
  [
    'commissionInfo',
    json({
      forexInfo: {
        fromCurrency: 'USD',
        toCurrency: 'ILS',
        exchangeRate: 3.65,
        commission,
        commissionOn,
        bankCommission: 0,
        transactionCommission: 0,
        amount: 0,
      },
      commission,
      commissionOn,
      bankCommission: 0.2,
      transactionCommission: 0.05,
      amount: 10,
    }),
  ] as [string, string],
];

/**
 * Both values are `unknown` so that a test can leave the shekel amount out and see how the row
 * takes a reply without it.
 */
const converterInfo = (equivalentAmount: unknown, fxRate: unknown) =>
  [['ConverterInfo', json({ equivalentAmount, fxRate })]] as [string, string][];

/**
 * Only a short step of the clock: enough for the tap's request to leave, after which the test
 * answers it.
 */
async function tapRow(index = 0): Promise<void> {
  fireEvent.press(rows()[index]);
  await advance(10);
}

/** The PIN step's arguments, once Confirm has opened it. */
function pinArguments() {
  // The PIN route carries only a key; the payment itself lies in the arguments store. This must be
  // called while the PIN step is the topmost root route, or the key belongs to another screen.
  const { argumentsKey } = rootRoutes().at(-1)?.params as { argumentsKey: string };
  return PaymentPinCodeArgumentsStore.get(argumentsKey)!;
}

test('the products are asked once, without the overlay, while the list spins', async () => {
  const sent = await openProducts();
  expect(
    sent.map(({ request, options }) => [request.operation, entries(request), options?.showLoading]),
  ).toEqual([
    [
      'dealerProducts',
      [
        ['billerId', '301'],
        ['dealerId', '1'],
        ['serviceId', '12'],
      ],
      false,
    ],
  ]);
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  // The settings button is absent while the list loads; the row test below finds it once the
  // products are there.
  expect(screen.queryAllByTestId('app-bar-settings')).toHaveLength(0);
});

test('the list keeps its dealer when the level hands the next dealer the same request', async () => {
  const request = gamingRequest();
  const sent = await openProducts({ request });
  // The same request object is changed in place after the list has opened. The payment must still
  // name dealer "1", which holds only if the list took its values before this change.
  request.dealerId = '2';
  await act(async () => answer(sent[0], [['dealersInfoList', json([tenUsd])]]));
  await advance(400);
  await tapRow();
  expect(entries(sent[1].request)).toContainEqual(['billerId', '301']);
  await act(async () => answer(sent[1], commissionInfo(0, 1)));
  await advance(10);
  // The commission was not on top (1), so 10 dollars are converted; 37 is 10 times the rate of
  // 3.7.
  await act(async () => answer(sent[2], converterInfo(37, 3.7)));
  await advance(400);
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  expect(pinArguments().billPayment?.dealerId).toBe('1');
});

test('rows: name, price with three decimals, currency code, icon by category, dividers but the last', async () => {
  await listOf([
    tenUsd,
    { id: 12, name: '1250 USD card', sellPrice: 1250.5, currency: 840 },
    { id: 13, name: 'Euro card', sellPrice: 5, currency: 978 },
  ]);
  expect(texts('voucher-list-item-name')).toEqual(['10 USD card', '1250 USD card', 'Euro card']);
  // Prices get a thousands separator and are padded to three decimals: 1250.5 becomes "1,250.500".
  expect(texts('voucher-list-item-price')).toEqual(['10.000', '1,250.500', '5.000']);
  // Currency 978 has no code in the app's map, so its row shows a price with no currency; a tap on
  // such a product is refused in a later test.
  expect(texts('voucher-list-item-currency')).toEqual([' USD', ' USD', '']);
  expect(screen.getAllByTestId('voucher-icon-gaming', { includeHiddenElements: true })).toHaveLength(3);
  // Three rows give two dividers, since the last row draws none.
  expect(screen.queryAllByTestId('voucher-list-item-divider')).toHaveLength(2);
  expect(screen.getAllByTestId('app-bar-settings').length).toBeGreaterThan(0);
});

test.each<[string, unknown[], number]>([
  ['a single product has no divider', [tenUsd], 0],
  ['application vouchers have their own icon', [fiftyIls, tenUsd], 1],
])('%s', async (_name, products, dividers) => {
  // Vendor "14" instead of the default "13" switches the icon for the whole list; the icon follows
  // the request, not the product.
  await listOf(products, { request: gamingRequest('14') });
  expect(screen.queryAllByTestId('voucher-list-item-divider')).toHaveLength(dividers);
  expect(screen.getAllByTestId('voucher-icon-application', { includeHiddenElements: true })).toHaveLength(
    products.length,
  );
});

// An empty array and a reply without the list entry both count as a list with nothing in it, not
// as a failure.
test.each<[string, [string, string][]]>([
  ['an empty list', [['dealersInfoList', '[]']]],
  ['no list at all', [['other', 'x']]],
])('%s shows "No Available Data"', async (_name, reply) => {
  const sent = await openProducts();
  await act(async () => answer(sent[0], reply));
  await advance(400);
  expect(textOf(screen.getByTestId('list-no-data'))).toBe('No Available Data');
});

// Both failures leave the same text in the list, but only the unreadable one raises an alert here.
// A refusal has already been told by the connection layer, so a second alert would repeat it;
// hence the empty `alerts`. The unreadable sample is an object where an array is expected.
test.each<[string, Parameters<typeof answer>[1], object | undefined, string[]]>([
  [
    'a refused list, told by the connection layer',
    [],
    { success: false, desc: 'Refused', errorCd: '30' },
    [],
  ],
  [
    'a list that cannot be read, told here',
    [['dealersInfoList', '{"a": 1}']],
    undefined,
    ['Please call support to complete the transaction'],
  ],
])('%s ends the loading animation: the list says it is not there', async (_name, entries, reply, alerts) => {
  const sent = await openProducts();
  await act(async () => answer(sent[0], entries, reply));
  await advance(400);
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(textOf(screen.getByTestId('list-failed'))).toBe('Please call support to complete the transaction');
  expect(screen.queryAllByTestId('alert-message').map(textOf)).toEqual(alerts);
});

test('a tap asks the commission of the product as an international payment, with the overlay', async () => {
  const sent = await listOf([tenUsd]);
  await tapRow();
  expect(sent[1].request.operation).toBe('queryCommission');
  // The price of 10 goes out as "10.0", and the currency as its numeric code in text form. The
  // type "122" is the voucher commission type read from the configuration.
  expect(entries(sent[1].request)).toEqual([
    ['billAmount', '10.0'],
    ['billerId', '301'],
    ['currency', '840'],
    ['internationalPayment', 'true'],
    ['productId', '11'],
    ['type', '122'],
  ]);
  expect(sent[1].options?.showLoading).toBe(true);
});

test.each([
  ['a currency outside the known map', { ...tenUsd, currency: 978 }],
  ['no price', { id: 14, name: 'Priceless', currency: 840 }],
])('%s: the general error, and nothing is sent', async (_name, product) => {
  const sent = await listOf([product]);
  await tapRow();
  expect(textOf(screen.getByTestId('alert-message'))).toBe('Please call support to complete the transaction');
  // The one request is the product list itself, so the refused tap sent none of its own.
  expect(sent).toHaveLength(1);
});

test('a shekel product goes to the sheet without a conversion, its commission on top', async () => {
  const sent = await listOf([fiftyIls], {
    dealer: new BillCategory({ id: 3, billerId: 302, name: 'AppShop' }),
  });
  await tapRow();
  await act(async () => answer(sent[1], commissionInfo(2, 0)));
  await advance(400);
  // Two requests, the list and the commission: a third would mean that a shekel price was sent for
  // conversion.
  expect(sent).toHaveLength(2);
  expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('ILS 50.000');
  expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe('To  AppShop');
  expect(sheetRows()).toEqual([
    'Date 03/07/2024',
    'AmountILS 50.000',
    'FeesILS 2.000',
    'Total AmountILS 52.000',
  ]);
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  // The PIN step opens above the sheet, which stays in the stack beneath it.
  expect(routeNames().slice(-3)).toEqual([
    'VoucherListScreen',
    'TransactionBottomSheet',
    'PaymentPinCodeScreen',
  ]);
  const args = pinArguments();
  expect(args).toMatchObject({ paymentType: 'vouchers', showSteps: false });
  expect(args.stepView).toBeUndefined();
  // The record holds the total in `amount` (50 + 2 = "52.0") and the bare price in `amountInILS`
  // ("50.0"). Without a conversion the rate is written as "1".
  expect(args.billPayment).toMatchObject({
    receiver: '970599999999',
    billerId: '301',
    dealerId: '1',
    clientAccount: payer.mobileNumber,
    productId: '31',
    amount: '52.0',
    amountInILS: '50.0',
    commission: '2.0',
    exchangeRate: '1',
    billCurrency: 'ILS',
    bankCommission: '0.2',
    transactionCommission: '0.05',
  });
});

// The flag decides what is converted. With 0 the commission joins the price, so 10 + 1 = "11.0" is
// sent; with 1 only "10.0" is sent and the sheet shows fees of zero.
test.each<[string, number, string, string[]]>([
  ['the commission on top (0)', 0, '11.0', ['FeesUSD 1.000', 'Total AmountUSD 11.000']],
  ['the commission borne elsewhere (1)', 1, '10.0', ['FeesUSD 0.000', 'Total AmountUSD 10.000']],
])(
  'a dollar product, %s: converted into shekels before the sheet',
  async (_name, commissionOn, converted, totals) => {
    const sent = await listOf([tenUsd]);
    await tapRow();
    await act(async () => answer(sent[1], commissionInfo(1, commissionOn)));
    await advance(10);
    expect(sent[2].request.operation).toBe('currConverter');
    expect(entries(sent[2].request)).toEqual([
      ['amount', converted],
      ['fromCurrency', 'USD'],
      ['toCurrency', 'ILS'],
    ]);
    expect(sent[2].options?.showLoading).toBe(true);
    // The sheet must wait for the conversion, because its headline amount is the shekel amount of
    // that reply.
    expect(screen.queryByTestId('transaction-sheet')).toBeNull();
    // The same reply serves both cases. 40.15 is 11 times 3.65 and so fits only the first; the
    // second still expects 40.150, which shows that the sheet takes the server's amount and does
    // not multiply by the rate itself.
    await act(async () => answer(sent[2], converterInfo(40.15, 3.65)));
    await advance(400);
    expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('ILS 40.150');
    expect(sheetRows()).toEqual([
      'Date 03/07/2024',
      'AmountUSD 10.000',
      ...totals,
      'Exchange Rate3.65',
      'Total Amount (ILS)ILS 40.150',
    ]);
    fireEvent.press(screen.getByTestId('transaction-sheet-action'));
    await advance(400);
    // For a converted purchase `amount` is the shekel amount from the reply and `amountInILS` the
    // price in the product's own currency, here 10 dollars. The commission is recorded as "1.0"
    // even in the case where the customer does not pay it.
    expect(pinArguments().billPayment).toMatchObject({
      amount: '40.15',
      amountInILS: '10.0',
      commission: '1.0',
      exchangeRate: '3.65',
      billCurrency: 'USD',
    });
  },
);

test('instructions follow the totals under an Extra Details band', async () => {
  const sent = await listOf([{ ...fiftyIls, instructions: 'Redeem at the shop.' }]);
  await tapRow();
  await act(async () => answer(sent[1], commissionInfo(0, 1)));
  await advance(400);
  // The instructions are the last row and have no label, so the row's whole text is the
  // instruction itself.
  expect(screen.getAllByTestId('transaction-sheet-row').slice(-1).map(textOf)).toEqual([
    'Redeem at the shop.',
  ]);
  expect(textOf(screen.getByTestId('transaction-sheet-header-row'))).toBe('Extra Details');
  // The font size is left out of the match because it is worked out from the screen width.
  expect(screen.getAllByTestId('transaction-sheet-row-value').at(-1)?.props.style).toMatchObject({
    color: '#392B69',
    fontWeight: '400',
  });
});

test('in Arabic the amounts put the currency after the number; the row price stays as written', async () => {
  const sent = await listOf([tenUsd], { language: 'ar' });
  expect(texts('voucher-list-item-price')).toEqual(['10.000']);
  await tapRow();
  await act(async () => answer(sent[1], commissionInfo(1, 0)));
  await advance(10);
  await act(async () => answer(sent[2], converterInfo(40.15, 3.65)));
  await advance(400);
  expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('40.150 ILS');
  // Row 1 is the amount, after the date. Only the end of the text is matched, so the test does not
  // depend on the Arabic label before it.
  expect(sheetRows()[1]).toMatch(/10\.000 USD$/);
});

// A missing entry stops quietly, while a reply without a usable shekel amount, or one that cannot
// be read, raises the general error. None of the three may open the sheet, as there is no shekel
// amount to pay.
test.each<[string, [string, string][], string | null]>([
  ['a conversion without its entry', [['other', 'x']], null],
  [
    'a conversion without the shekel amount',
    converterInfo(undefined, 3.65),
    'Please call support to complete the transaction',
  ],
  [
    'a conversion that cannot be read',
    [['ConverterInfo', '[1]']],
    'Please call support to complete the transaction',
  ],
])('%s opens no sheet', async (_name, reply, alert) => {
  const sent = await listOf([tenUsd]);
  await tapRow();
  await act(async () => answer(sent[1], commissionInfo(1, 0)));
  await advance(10);
  await act(async () => answer(sent[2], reply));
  await advance(400);
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
  // With no alert on screen the query gives null and the `&&` passes that null on, so one line
  // covers both the silent case and the alert's text.
  expect(screen.queryByTestId('alert-message') && textOf(screen.getByTestId('alert-message'))).toBe(alert);
});

// The number is the index in `sent` of the refused request; for 2 the commission has to be
// answered first, or the conversion would never be asked.
test.each<[string, number]>([
  ['commission query', 1],
  ['conversion after the commission', 2],
])('a refused %s shows only the server’s alert and goes no further', async (_name, refused) => {
  const sent = await listOf([tenUsd]);
  await tapRow();
  if (refused === 2) {
    await act(async () => answer(sent[1], commissionInfo(1, 0)));
    await advance(10);
  }
  await act(async () => answer(sent[refused], [], { success: false, desc: 'Refused', errorCd: '30' }));
  await advance(400);
  // With request 1 refused two have been sent, with request 2 refused three: nothing follows the
  // refusal.
  expect(sent).toHaveLength(refused + 1);
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
  // The row adds no alert of its own to a refusal; an alert found here would be a second one for
  // the same failure.
  expect(screen.queryByTestId('alert-message')).toBeNull();
});

test('a commission that comes after the list was closed opens nothing', async () => {
  const sent = await listOf([fiftyIls]);
  await tapRow();
  // The list closes while the commission is still on its way. The late reply must find the row
  // gone and be dropped, otherwise a sheet would open over the home screen.
  await act(async () => rootNavigationRef.goBack());
  await advance(400);
  await act(async () => answer(sent[1], commissionInfo(2, 0)));
  await advance(400);
  expect(routeNames()).toEqual(['/home']);
});

test('the whole road: the PIN step buys the voucher and its receipt shows the shekel amount', async () => {
  const sent = await listOf([tenUsd]);
  await tapRow();
  await act(async () => answer(sent[1], commissionInfo(1, 0)));
  await advance(10);
  await act(async () => answer(sent[2], converterInfo(40.15, 3.65)));
  await advance(400);
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  await confirmPin('1357');
  expect(sent[3].request.operation).toBe('purchaseVoucher');
  // The request is expected to hold the digest of the PIN, not the digits that were typed.
  expect(sent[3].request.pinCode).toBe(pinDigest('1357'));
  // The record's fields travel under other names: `amount`, the 40.15 shekels, arrives as
  // "evdAmount", and `amountInILS`, the 10 dollar price, as "equivalentAmount".
  expect(entries(sent[3].request)).toEqual([
    ['bankCommission', '0.2'],
    ['billCurrency', 'USD'],
    ['billerId', '301'],
    ['clientAccount', payer.mobileNumber],
    ['commission', '1.0'],
    ['dealerId', '1'],
    ['equivalentAmount', '10.0'],
    ['evdAmount', '40.15'],
    ['exchangeRate', '3.65'],
    ['productId', '11'],
    ['receiver', '970599999999'],
    ['transactionCommission', '0.05'],
  ]);
  await act(async () =>
    answer(sent[3], [
      ['purchaseInfo', json({ cardSerialNumber: 'SN-1', scratchCode: '42', referenceNumber: '9' })],
    ]),
  );
  await advance(400);
  expect(routeNames().at(-1)).toBe('CommonSuccessHelper');
  // The receipt repeats the shekel amount of the conversion, not the dollar price of the product.
  expect(textOf(screen.getByTestId('receipt-amount'))).toBe('ILS 40.150');
});
