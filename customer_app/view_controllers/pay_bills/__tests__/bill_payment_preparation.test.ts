/*
 * Checks the calculations behind paying a bill, without drawing a screen: the texts of a bill row,
 * the amount to pay and its limits, totals with fees, the payment record and the rows of the
 * confirmation sheet. The builders below make a biller from two flags, a bill with fixed amounts
 * and a commission reply, and each case overrides just what it is about. Most results are compared
 * as text, because the record and the sheet hold text. Payment configuration is installed once,
 * before the first test.
 */
import { AppLocale } from 'wallet_library/l10n/app_locale';

import { BillCategory } from '../../../business_managers/model/bill_category';
import { BillInformation } from '../../../business_managers/model/bill_information';
import { BillPayment } from '../../../business_managers/model/bill_payment';
import { BillRequest } from '../../../business_managers/model/bill_request';
import { ExtraDetail } from '../../../business_managers/model/extra_detail';
import { ForeignCurrencyAmounts } from '../../../business_managers/model/foreign_currency_amounts';
import { ForeignCurrencyForex } from '../../../business_managers/model/foreign_currency_forex';
import { ForexInfo } from '../../../business_managers/model/forex_info';
import { QueryCommission } from '../../../business_managers/model/query_commission';
import { installPaymentConfig } from '../../__tests__/payment_fixtures';
import {
  amountToPayWithoutDialog,
  calculateAmounts,
  checkDialogAmount,
  cleanedDialogAmount,
  commissionCurrencyCode,
  dueDateText,
  fillModel,
  pinSteps,
  rowAmountText,
  sheetRows,
} from '../bill_payment_preparation';

beforeAll(async () => {
  await installPaymentConfig();
});
afterAll(() => jest.restoreAllMocks());

const biller = (hasMinMaxPayment: boolean, requriresAmountInQuery: boolean) =>
  new BillCategory({ billerId: 104, name: 'Amman Internet', hasMinMaxPayment, requriresAmountInQuery });

/**
 * The overrides are spread last, so a field given as undefined replaces its default instead of
 * leaving it; the case without commissionOn needs this. Passing foreignCurrencyAmounts in the
 * first argument would replace the whole nested object, which is why its fields have an argument
 * of their own.
 */
const bill = (fields: Partial<BillInformation> = {}, currency: Partial<ForeignCurrencyAmounts> = {}) =>
  new BillInformation({
    totalAmount: 101.5,
    billAmount: 100,
    maxDueAmount: 1234.5,
    commission: 1.5,
    bankcommission: 0.25,
    transactionCommission: 0.1,
    commissionOn: 0,
    payeeRef: 'REF-1',
    billingCycle: '2024-06',
    foreignCurrencyAmounts: new ForeignCurrencyAmounts({
      fromCurrency: 'ILS',
      minDueAmount: 10,
      maxDueAmount: 500,
      ...currency,
    }),
    ...fields,
  });

/**
 * The same figures stand at the top level and inside forexInfo, so a result does not tell which of
 * the two was read.
 */
const commission = (amount: number, fee: number) =>
  new QueryCommission({
    forexInfo: new ForexInfo({
      exchangeRate: 1,
      commission: fee,
      commissionOn: 0,
      bankCommission: 0,
      transactionCommission: 0,
      amount,
    }),
    commission: fee,
    commissionOn: 0,
    bankCommission: 0,
    transactionCommission: 0,
    amount,
  });

/**
 * Months count from 0 here, so this is 5 March 2024, the moment shown when a bill has no due date.
 */
const now = new Date(2024, 2, 5, 14, 7, 9, 123);

// A date that reads is shown as month/day/year. Text with a blank is cut at the blank and
// otherwise left alone, and an impossible day such as 30 February comes back unchanged instead of
// rolling over into March. Empty text stays empty; only a missing date falls back to the current
// moment.
test.each<[string | undefined, string]>([
  ['2024-03-05T00:00:00', '03/05/2024'],
  ['2024-12-31', '12/31/2024'],
  ['2024-03-05 10:00', '2024-03-05'],
  ['2024-02-30T00:00:00', '2024-02-30T00:00:00'],
  ['soon', 'soon'],
  ['', ''],
  [undefined, '2024-03-05 14:07:09.123'],
])('the due date of %p shows as %p', (paymentDate, shown) => {
  expect(dueDateText(paymentDate, now)).toBe(shown);
});

test('the due date keeps ASCII digits in Arabic', async () => {
  await AppLocale.shared.changeLanguage('ar');
  try {
    expect(dueDateText('2024-03-05T00:00:00', now)).toBe('03/05/2024');
  } finally {
    // The locale object is shared, so the language goes back even when the check fails; otherwise
    // later tests would run in Arabic.
    await AppLocale.shared.changeLanguage('en');
  }
});

// The highest due amount, 1234.5, appears only when both flags are set; the other three pairs show
// the bill amount of 100.
test.each<[boolean, boolean, string]>([
  [false, false, '100.000'],
  [true, false, '100.000'],
  [false, true, '100.000'],
  [true, true, '1,234.500'],
])('a row with hasMinMaxPayment %p and requriresAmountInQuery %p shows %p', (ranged, typed, shown) => {
  expect(rowAmountText(biller(ranged, typed), bill())).toBe(shown);
});

// With both flags set, the amount comes from the request exactly as typed; otherwise it is the
// bill amount turned into text, so 100 becomes "100.0". The pair true, false is not listed: below,
// that biller goes with an amount typed by the customer.
test.each<[boolean, boolean, string]>([
  [false, false, '100.0'],
  [false, true, '100.0'],
  [true, true, '77.25'],
])('without the dialog (%p, %p) the amount to pay is %p', (ranged, typed, amount) => {
  expect(
    amountToPayWithoutDialog(biller(ranged, typed), bill(), new BillRequest({ billAmount: '77.25' })),
  ).toBe(amount);
});

// Both bounds belong to the range of 10 to 500. Cleaning comes first, so "1,200" is judged as 1200
// and is too high. Text that is no number, such as "1.2.3", gets the range answer too; only an
// empty field gives "required".
test.each<[string, string, ReturnType<typeof checkDialogAmount>]>([
  ['the lower bound', '10', { kind: 'accepted', amount: '10' }],
  ['the upper bound', '500', { kind: 'accepted', amount: '500' }],
  ['Arabic-Indic digits', '٢٥٠', { kind: 'accepted', amount: '250' }],
  ['a grouped amount', '1,200', { kind: 'outOfRange', min: '10.0', max: '500.0' }],
  ['just below', '9.99', { kind: 'outOfRange', min: '10.0', max: '500.0' }],
  ['just above', '500.01', { kind: 'outOfRange', min: '10.0', max: '500.0' }],
  ['two decimal points', '1.2.3', { kind: 'outOfRange', min: '10.0', max: '500.0' }],
  ['nothing', '', { kind: 'required' }],
])('the dialog with %s', (_name, typed, check) => {
  expect(checkDialogAmount(cleanedDialogAmount(typed), bill())).toEqual(check);
});

test('a grouped amount loses its comma before the check', () => {
  expect(cleanedDialogAmount('1,200')).toBe('1200');
});

// Expected are the total, the fees and the bill amount as shown, then the total as plain text.
// With commissionOn 0 the bill gives 100 + 1.5 = 101.5; with 1 the fee counts as zero. The shown
// texts are rounded to two decimals but the plain total is not, so 0.2 + 0.1 stays
// 0.30000000000000004. A biller with a range but no amount in its query ignores the queried
// commission: the 999 figures leave 50 + 1.5 = 51.5.
test.each<[string, BillCategory, Partial<BillInformation>, string, QueryCommission | undefined, string[]]>([
  [
    'the bill as it is, commission added',
    biller(false, false),
    {},
    '100.0',
    undefined,
    ['ILS 101.50', 'ILS 1.50', 'ILS 100.00', '101.5'],
  ],
  [
    'the bill as it is, commission not added',
    biller(false, false),
    { commissionOn: 1 },
    '100.0',
    undefined,
    ['ILS 100.00', 'ILS 0.00', 'ILS 100.00', '100.0'],
  ],
  [
    // Only a 0 adds the commission: a reply without the field charges the bill amount alone.
    'the bill as it is, without commissionOn',
    biller(false, false),
    { commissionOn: undefined },
    '100.0',
    undefined,
    ['ILS 100.00', 'ILS 0.00', 'ILS 100.00', '100.0'],
  ],
  [
    'an amount from the form, as the query answered',
    biller(false, true),
    {},
    '100.0',
    commission(0.2, 0.1),
    ['ILS 0.30', 'ILS 0.10', 'ILS 0.20', '0.30000000000000004'],
  ],
  [
    'a typed amount with the bill commission added',
    biller(true, false),
    {},
    '50',
    commission(999, 999),
    ['ILS 51.50', 'ILS 1.50', 'ILS 50.00', '51.5'],
  ],
  [
    'a typed amount, commission not added',
    biller(true, false),
    { commissionOn: 1 },
    '50',
    undefined,
    ['ILS 50.00', 'ILS 0.00', 'ILS 50.00', '50.0'],
  ],
  [
    'a ranged amount from the form',
    biller(true, true),
    {},
    '77.25',
    commission(77.25, 0.75),
    ['ILS 78.00', 'ILS 0.75', 'ILS 77.25', '78.0'],
  ],
])('%s', (_name, payee, fields, amountToPay, queried, expected) => {
  const amounts = calculateAmounts(payee, bill(fields), amountToPay, queried, 'ILS', 2);
  expect([amounts.totalAmountText, amounts.feesText, amounts.billAmountText, amounts.totalAmount]).toEqual(
    expected,
  );
});

// These are ISO 4217 numeric codes. The match is exact in case, and a currency outside the known
// ones gives undefined.
test.each<[string, string | undefined]>([
  ['USD', '840'],
  ['ILS', '376'],
  ['JOD', '400'],
  ['EUR', undefined],
  ['usd', undefined],
])('the commission query sends %p as %p', (currency, code) => {
  expect(commissionCurrencyCode(currency)).toBe(code);
});

test('the payment record takes the bill, the request and the amounts, each as text', () => {
  const payment = new BillPayment();
  fillModel(payment, {
    biller: new BillCategory({ billerId: 103 }),
    bill: bill({ billingCycle: undefined }, { fromCurrency: 'USD' }),
    request: new BillRequest({ billingNumber: '9900789' }),
    currency: 'USD',
    total: '25.54',
    amountInILS: '94.5',
    exchangeRate: '3.7',
    receiver: '970599000001',
  });
  // Starting from an empty record means that a field fillModel sets beyond those listed fails the
  // test. The billing number lands in two fields, and a missing billing cycle becomes empty text.
  expect({ ...payment }).toEqual({
    ...new BillPayment(),
    billingNumber: '9900789',
    amount: '25.54',
    billerId: '103',
    receiver: '970599000001',
    billingCycle: '',
    payeeRef: 'REF-1',
    clientAccount: '9900789',
    bankCommission: '0.25',
    commission: '1.5',
    transactionCommission: '0.1',
    billCurrency: 'USD',
    exchangeRate: '3.7',
    amountInILS: '94.5',
  });
});

const texts = {
  date: 'Date ',
  billNumber: 'Bill Number',
  billingCycle: 'Billing Cycle',
  amount: 'Amount',
  transactionFees: 'Transaction Fees ',
  totalAmount: 'Total Amount',
  exchangeRate: 'Exchange Rate',
  extraDetails: 'Extra Details',
};

/**
 * Flattens rows for comparison, with a header in square brackets and any other row as key=value.
 */
const rowsOf = (rows: ReturnType<typeof sheetRows>) =>
  rows.map((row) => (row.isHeader ? `[${row.key}]` : `${row.key}=${row.value}`));

test('a bill in another currency adds the rate and the total in shekels; extra details follow', () => {
  const payment = new BillPayment();
  // The two flags of a detail work apart: visible puts it on the sheet, sendInPayment puts it in
  // the payment's text. The colon at the end of "Meter:" is dropped from the row's key.
  const due = bill(
    {
      extraDetails: [
        new ExtraDetail({ name: 'Meter:', value: '55-0192', visible: true, sendInPayment: false }),
        new ExtraDetail({ name: 'Zone', value: 'B', visible: false, sendInPayment: true }),
        new ExtraDetail({ name: 'Say "hi"', value: 'a"b', visible: true, sendInPayment: true }),
      ],
    },
    { fromCurrency: 'USD' },
  );
  const amounts = calculateAmounts(biller(false, false), due, '100.0', undefined, 'USD', 2);
  const rows = sheetRows(
    due,
    amounts,
    '06/30/2024',
    new ForeignCurrencyForex({ equivalentAmount: '375.55', fxRate: '3.7' }),
    payment,
    texts,
    2,
  );
  expect(rowsOf(rows)).toEqual([
    'Date =06/30/2024',
    'Bill Number=REF-1',
    'Billing Cycle=2024-06',
    'Amount=USD 100.00',
    'Transaction Fees =USD 1.50',
    'Total Amount=USD 101.50',
    'Exchange Rate=3.7',
    'Total Amount (ILS)=ILS 375.55',
    '[Extra Details]',
    'Meter=55-0192',
    'Say "hi"=a"b',
  ]);
  // sheetRows writes this text into the payment while it builds the rows, so it must run before
  // the payment is sent. Names and values are quoted and escaped as in JSON, joined by commas,
  // without the outer braces.
  expect(payment.extraDetails).toBe('"Zone":"B","Say \\"hi\\"":"a\\"b"');
});

test.each<[string, ExtraDetail[], string[], string]>([
  ['no extra details: no header, an empty text', [], [], ''],
  [
    'details neither shown nor sent: the header alone',
    [new ExtraDetail({ name: 'Hidden', value: 'x', visible: false, sendInPayment: false })],
    ['[Extra Details]'],
    '',
  ],
])('%s', (_name, extraDetails, detailRows, text) => {
  const payment = new BillPayment();
  const due = bill({ extraDetails, billingCycle: undefined });
  const amounts = calculateAmounts(biller(false, false), due, '100.0', undefined, 'ILS', 2);
  const rows = rowsOf(sheetRows(due, amounts, 'today', undefined, payment, texts, 2));
  // With no billing cycle and no conversion, five rows come first: date, bill number, amount, fees
  // and total. What is left belongs to the extra details, whose header depends on the list having
  // entries, not on one being visible.
  expect(rows.slice(5)).toEqual(detailRows);
  expect(rows).not.toContain('Billing Cycle=undefined');
  expect(payment.extraDetails).toBe(text);
});

// The code step adds one finished step ahead of the PIN, so the PIN is fourth of five with it and
// third of four without; one step follows in both cases.
test.each<[boolean, string[]]>([
  [true, ['done', 'done', 'done', 'current', 'toCome']],
  [false, ['done', 'done', 'current', 'toCome']],
])('the PIN step of a road with the code step %p', (withCode, kinds) => {
  const steps = pinSteps(new BillCategory({ requriresQueryAuth: withCode }), '#F07B25');
  expect(steps.map((step) => (step.isDone ? 'done' : step.isCurrent ? 'current' : 'toCome'))).toEqual(kinds);
});
