import { fireEvent, screen } from '@testing-library/react-native';

import { advance, routeNames } from '../../__tests__/onboarding_fixtures';
import { entries, accessibleName } from '../../__tests__/payment_fixtures';
import { DeviceActivationOtpArgumentsStore } from '../../../routes/device_activation_otp_arguments';
import { BillsListArgumentsStore } from '../../../routes/bills_list_arguments';
import {
  answerAndDraw,
  appBarTitle,
  billers,
  json,
  openBillPage,
  type SentRequest,
  textOf,
  topRoute,
} from './pay_bills_fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const homeWater = {
  id: 7,
  nickname: 'Home water',
  nationalId: '401234567',
  billingNumber: '7700456',
  billerId: 102,
  categoryId: '2',
  logoUrl: 'https://wallet.example/logos/102.svg',
};
const office = {
  id: 8,
  nickname: 'Office internet',
  billingNumber: '9900789',
  billerId: 103,
  categoryId: '3',
};

const requests = (sent: SentRequest[]) =>
  sent.map(({ request, options }) => [request.operation, entries(request), options?.showLoading]);

/** The saved bills screen with `saved` listed; answers the list of requests. */
async function openSaved(saved: object[], language: 'en' | 'ar' = 'en'): Promise<SentRequest[]> {
  const sent = await openBillPage(language, 'SavedBillsListScreen', { title: 'Saved Bills' });
  expect(requests(sent)).toEqual([['billMgnt', [['actionId', '3']], false]]);
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  // Assistive tools hear the wait, as under the loading overlay.
  expect(screen.getByRole('progressbar', { name: /^(Please Wait|الرجاء الانتظار)$/ })).toBe(
    screen.getByTestId('list-loading'),
  );
  expect(screen.queryAllByTestId('app-bar-settings')).toHaveLength(0);
  await answerAndDraw(sent[0], [['savedBills', json(saved)]]);
  sent.length = 0;
  return sent;
}

const rows = () => screen.queryAllByTestId('saved-bill-item');

test.each<[string, Parameters<typeof answerAndDraw>[1], object | undefined, string[]]>([
  [
    'a refused list, told by the connection layer',
    [],
    { success: false, desc: 'Refused', errorCd: '30' },
    [],
  ],
  [
    'a list that cannot be read, told here',
    [['savedBills', '{"a": 1}']],
    undefined,
    ['Please call support to complete the transaction'],
  ],
])('%s ends the loading animation: the list says it is not there', async (_name, entries, reply, alerts) => {
  const sent = await openBillPage('en', 'SavedBillsListScreen', { title: 'Saved Bills' });
  await answerAndDraw(sent[0], entries, reply);
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(textOf(screen.getByTestId('list-failed'))).toBe('Please call support to complete the transaction');
  expect(screen.queryAllByTestId('alert-message').map(textOf)).toEqual(alerts);
});
const press = async (testID: string, index = 0) => {
  // The row's arrow is for a finger alone: hidden from assistive tools, still pressed.
  const includeHiddenElements = testID === 'saved-bill-open';
  fireEvent.press(screen.getAllByTestId(testID, { includeHiddenElements })[index]);
  await advance(400);
};
const argumentsKeyOfTop = () => (topRoute().params as { argumentsKey: string }).argumentsKey;

test.each<['en' | 'ar', string]>([
  ['en', 'Billing Number: 7700456'],
  ['ar', 'رقم الاشتراك: \u20687700456\u2069'],
])(
  'in %s each saved bill shows its nickname and billing number; the last has no divider',
  async (language, number) => {
    await openSaved([homeWater, { id: 9 }], language);
    expect(appBarTitle()).toBe('Saved Bills');
    expect(screen.getAllByTestId('app-bar-settings').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('saved-bill-nickname').map(textOf)).toEqual(['Home water', 'null']);
    expect(textOf(screen.getAllByTestId('saved-bill-number')[0])).toBe(number);
    expect(accessibleName(screen.getAllByTestId('saved-bill-item')[0])).toBe(`Home water ${number}`);
    expect(screen.getAllByTestId('saved-bill-divider')).toHaveLength(1);
    // The logos only decorate the rows, which the nicknames name.
    expect(screen.queryAllByTestId(/^bill-logo/)).toHaveLength(0);
    expect(screen.getAllByTestId('bill-logo', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('bill-logo-mark', { includeHiddenElements: true })).toHaveLength(1);
  },
);

test('cancelling the delete question sends nothing', async () => {
  const sent = await openSaved([homeWater]);
  await press('saved-bill-delete');
  expect(textOf(screen.getByTestId('delete-question'))).toBe('Are you sure to delete this bill? ');
  expect(textOf(screen.getByTestId('alert-button-1'))).toBe('Delete ');
  await press('alert-button-0');
  expect(sent).toHaveLength(0);
  expect(rows()).toHaveLength(1);
});

test('a deleted bill leaves the list as the reply succeeds; the last one leaves "No Available Data"', async () => {
  const sent = await openSaved([homeWater, office]);
  await press('saved-bill-delete', 1);
  await press('alert-button-1');
  expect(requests(sent)).toEqual([
    [
      'billMgnt',
      [
        ['actionId', '2'],
        ['billId', '8'],
      ],
      true,
    ],
  ]);
  expect(rows()).toHaveLength(2);
  await answerAndDraw(sent[0]);
  expect(screen.getAllByTestId('saved-bill-nickname').map(textOf)).toEqual(['Home water']);
  expect(textOf(screen.getByTestId('alert-message'))).toBe('Bill Deleted successfully');
  await press('alert-button-0');

  await press('saved-bill-delete');
  await press('alert-button-1');
  await answerAndDraw(sent[1]);
  expect(textOf(screen.getByTestId('list-no-data'))).toBe('No Available Data');
  expect(screen.getAllByTestId('app-bar-settings').length).toBeGreaterThan(0);
});

test('a refused deletion keeps the bill', async () => {
  const sent = await openSaved([homeWater]);
  await press('saved-bill-delete');
  await press('alert-button-1');
  await answerAndDraw(sent[0], [], { success: false, desc: 'No', errorCd: '30' });
  expect(rows()).toHaveLength(1);
});

/** Taps the row and answers the biller lookup with `billerList`. */
async function payAgain(
  sent: SentRequest[],
  billerList: object[],
  button = 'saved-bill-item',
): Promise<void> {
  await press(button);
  const lookup = sent[sent.length - 1];
  await answerAndDraw(lookup, [['billerList', json(billerList)]]);
}

test('a saved bill looks its biller up with the overlay, then opens the due bills with the saved ID', async () => {
  const sent = await openSaved([homeWater]);
  await payAgain(sent, [{ ...billers.electricity().toJson() }, billers.water().toJson()]);
  expect(requests(sent).slice(0, 1)).toEqual([
    [
      'billerList',
      [
        ['categoryCode', '2'],
        ['serviceType', 'UTILITY'],
      ],
      true,
    ],
  ]);
  expect(routeNames()).toEqual(['/home', 'SavedBillsListScreen', 'BillsListScreen']);
  const args = BillsListArgumentsStore.get(argumentsKeyOfTop());
  expect(args).toMatchObject({ categoryId: '2', title: 'Pay Bills', paymentType: 'addPayment' });
  expect(args?.billCategory.name).toBe('Ramallah Water');
  // The list's own inquiry carries the saved national ID.
  expect(requests(sent).slice(1)).toEqual([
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
});

test('a saved bill whose biller is gone shows the general error and stays', async () => {
  const sent = await openSaved([homeWater]);
  // Assistive tools and the keyboard meet the row, which opens the bill, and not its arrow too.
  expect(screen.queryByTestId('saved-bill-open')).toBeNull();
  expect(screen.getAllByRole('button', { name: /Home water/ })).toEqual([
    screen.getByTestId('saved-bill-item'),
    screen.getByTestId('saved-bill-delete'),
  ]);
  await payAgain(sent, [billers.electricity().toJson()], 'saved-bill-open');
  expect(textOf(screen.getByTestId('alert-message'))).toBe('Please call support to complete the transaction');
  expect(routeNames()).toEqual(['/home', 'SavedBillsListScreen']);
  expect(rows()).toHaveLength(1);
});

test('a biller that needs the code asks "queryAuth", then opens the code step in bill mode', async () => {
  const sent = await openSaved([office]);
  await payAgain(sent, [billers.globalNet().toJson()]);
  expect(requests(sent).slice(1)).toEqual([
    [
      'queryAuth',
      [
        ['billerId', '103'],
        ['billingNumber', '9900789'],
      ],
      true,
    ],
  ]);
  await answerAndDraw(sent[1]);
  expect(topRoute().name).toBe('DeviceActivationOtpScreen');
  expect(DeviceActivationOtpArgumentsStore.get(argumentsKeyOfTop())).toMatchObject({
    title: 'Due Bills',
    categoryId: '3',
    stepsCount: 5,
    currentStep: 1,
    billRequest: { billerId: '103', billingNumber: '9900789', sendOtp: true },
  });
});

describe('a biller that needs the amount in the inquiry', () => {
  const amman = { id: 11, nickname: 'Amman', billingNumber: '123456', billerId: 104, categoryId: '3' };
  const dialogField = () => screen.getByTestId('alert-text-field-input');

  test('asks it in a dialog: empty is refused, Arabic-Indic digits become ASCII, and it is kept', async () => {
    const sent = await openSaved([amman]);
    await payAgain(sent, [billers.ammanInternet().toJson()]);
    expect(textOf(screen.getByTestId('alert-message'))).toBe('Amount');
    await press('alert-button-1');
    expect(textOf(screen.getByTestId('alert-message'))).toBe('This field is required');
    await press('alert-button-0');

    await payAgain(sent, [billers.ammanInternet().toJson()]);
    fireEvent.changeText(dialogField(), '٧٥');
    await press('alert-button-1');
    expect(topRoute().name).toBe('BillsListScreen');
    expect(BillsListArgumentsStore.get(argumentsKeyOfTop())?.billRequest.billAmount).toBe('75');

    await press('app-bar-back');
    await payAgain(sent, [billers.ammanInternet().toJson()]);
    expect(dialogField().props.value).toBe('75');
    await press('alert-button-0');
    await payAgain(sent, [billers.ammanInternet().toJson()]);
    expect(dialogField().props.value).toBe('');
  });

  test.each([
    ['below the range', '4', 'The amount must be between 5.0 and 500.0'],
    ['above the range', '501', 'The amount must be between 5.0 and 500.0'],
    ['that is negative', '-5', 'Please enter valid information'],
  ])('an amount %s is refused with its alert before any inquiry', async (_name, amount, message) => {
    const sent = await openSaved([amman]);
    await payAgain(sent, [billers.ammanInternet().toJson()]);
    fireEvent.changeText(dialogField(), amount);
    await press('alert-button-1');
    expect(textOf(screen.getByTestId('alert-message'))).toBe(message);
    expect(requests(sent).map(([operation]) => operation)).toEqual(['billerList']);
    expect(routeNames()).toEqual(['/home', 'SavedBillsListScreen']);
  });

  test('with the code step too, asks the amount before "queryAuth"', async () => {
    const both = { ...billers.ammanInternet().toJson(), requriresQueryAuth: true };
    const sent = await openSaved([amman]);
    await payAgain(sent, [both]);
    expect(sent).toHaveLength(1);
    fireEvent.changeText(dialogField(), '80');
    await press('alert-button-1');
    expect(
      requests(sent)
        .slice(1)
        .map(([operation]) => operation),
    ).toEqual(['queryAuth']);
    await answerAndDraw(sent[1]);
    expect(DeviceActivationOtpArgumentsStore.get(argumentsKeyOfTop())?.billRequest).toMatchObject({
      billAmount: '80',
      sendBillAmount: true,
      sendOtp: true,
    });
  });
});
