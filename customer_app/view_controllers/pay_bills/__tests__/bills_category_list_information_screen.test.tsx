/*
 * Drives the bill information form in its three uses: first entry, saving a bill under a nickname,
 * and entry pre-filled from a saved bill. openForm stores the arguments under a key, opens the
 * screen and returns the requests sent; the helpers type into fields, press buttons and read the
 * error notes. The tests follow the form onwards to the due bills, to the code screen, or through
 * saving and back, and read each page's arguments from its store by the key in the top route.
 * Timers are fake, so answers, alerts and page changes need time advanced before they are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BillCategory } from '../../../business_managers/model/bill_category';
import { BillRequest } from '../../../business_managers/model/bill_request';
import { advance, routeNames } from '../../__tests__/onboarding_fixtures';
import { entries } from '../../__tests__/payment_fixtures';
import { DeviceActivationOtpArgumentsStore } from '../../../routes/device_activation_otp_arguments';
import { Type } from '../../../routes/device_activation_otp_type';
import {
  type BillsCategoryListInformationArguments,
  BillsCategoryListInformationArgumentsStore,
} from '../../../routes/bills_category_list_information_arguments';
import { BillsListArgumentsStore } from '../../../routes/bills_list_arguments';
import { matchesFieldValidator } from '../bills_category_list_information_presenter';
import {
  answerAndDraw,
  billers,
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

/**
 * The form as first entered: nothing pre-filled, and entry instead of save mode. Tests of the save
 * form write their arguments out in full, since they also need a billRequest.
 */
const entryForm = (billCategory: BillCategory): BillsCategoryListInformationArguments => ({
  billCategory,
  categoryId: '1',
  isPrefilled: false,
  saveMode: false,
  goHomeAfterSave: false,
});

async function openForm(
  args: BillsCategoryListInformationArguments,
  language: 'en' | 'ar' = 'en',
): Promise<SentRequest[]> {
  return openBillPage(language, 'BillsCategoryListInformationScreen', {
    argumentsKey: BillsCategoryListInformationArgumentsStore.put(args),
  });
}

// The form stays mounted, hidden, beneath a page it opened.
const input = (field: string) =>
  screen.getByTestId(`bill-info-${field}-input`, { includeHiddenElements: true });
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
/**
 * Gives empty text when no note is shown, so a list of notes can be compared in one check and ''
 * stands for "no error".
 */
const note = (field: string) => {
  const shown = screen.queryByTestId(`bill-info-${field}-note`);
  return shown === null ? '' : textOf(shown);
};
const press = async (button: 'save' | 'continue') => {
  fireEvent.press(screen.getByTestId(`bill-info-${button}`));
  // Past the button's lock against a second tap.
  await advance(3000);
};
/** A biller whose inquiry takes the amount, with no range of its own. */
const unrangedAmountBiller = (): BillCategory => {
  // Without a range the amount check changes: 0 is answered with "Amount should be more than 0"
  // instead of the limits 5.0 and 500.0.
  const biller = billers.ammanInternet();
  biller.hasMinMaxPayment = false;
  return biller;
};
/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be read as the start of an
 * element. The result is undefined when the store holds nothing under the key.
 */
const argumentsOfTop = <T,>(store: { get(key: string): T | undefined }) =>
  store.get((topRoute().params as { argumentsKey: string }).argumentsKey);

// The first match must be the whole number. In "123456" the pattern finds "12345" and the 6 is
// left over, so the number fails although the pattern itself has no anchors.
test.each<[string, string, boolean]>([
  ['exactly five digits', '12345', true],
  ['six digits: the first match leaves the sixth', '123456', false],
  ['a letter before', 'a12345', false],
  ['a letter after', '12345a', false],
])('with an unanchored five-digit pattern, %s is %p', (_name, number, valid) => {
  expect(matchesFieldValidator(number, '\\d{5}')).toBe(valid);
});

// A missing pattern, or one that does not compile such as the unclosed group here, lets every
// number through, so a faulty biller setting does not block the customer. "12345" fails the last
// pattern because it has five digits and six are the least.
test.each<[string, string | undefined, boolean]>([
  ['no pattern', undefined, true],
  ['a pattern that is no regular expression', '(\\d', true],
  ['an anchored pattern', '^\\d{6,10}$', false],
])('%s: "12345" passes %p', (_name, pattern, valid) => {
  expect(matchesFieldValidator('12345', pattern)).toBe(valid);
});

test.each<[string, () => BillCategory, string[], number]>([
  ['a plain biller', billers.electricity, ['billingNumber'], 4],
  ['a biller that needs the ID', billers.water, ['nationalId', 'billingNumber'], 4],
  ['a biller with the code step', billers.globalNet, ['billingNumber'], 5],
  ['a biller that takes the amount', billers.ammanInternet, ['billingNumber', 'amount'], 4],
])('%s: its fields in order, and the steps with the first current', async (_name, biller, fields, steps) => {
  await openForm(entryForm(biller()));
  // The id pattern allows letters only after the prefix, so the inner "-input" and "-note"
  // elements stay out and the list holds the fields and buttons in drawing order.
  expect(screen.getAllByTestId(/^bill-info-[a-zA-Z]+$/).map((field) => field.props.testID)).toEqual([
    'bill-info-billerName',
    ...fields.map((field) => `bill-info-${field}`),
    'bill-info-save',
    'bill-info-continue',
  ]);
  expect(screen.getAllByTestId(/^step-box-\d$/).map((box) => box.props.accessibilityLabel)).toEqual(
    Array.from(
      { length: steps },
      (_step, index) => `Step ${index + 1}, ${index === 0 ? 'current' : 'to come'}`,
    ),
  );
  expect(textOf(screen.getByTestId('hint-text'))).toBe('Fill bill information ');
  expect(textOf(screen.getByTestId('bill-info-billerName'))).toBe(biller().name);
});

// The billing number is checked before the national ID, although the ID stands above it on the
// form. That is why the first press leaves the ID without a note, and why its error appears only
// once "7700456" has passed.
test('the checks stop at the first failure; a field that passes loses its old error', async () => {
  const sent = await openForm(entryForm(billers.water()));
  await press('continue');
  expect([note('billingNumber'), note('nationalId')]).toEqual(['This field is required', '']);

  type('billingNumber', '770045');
  await press('continue');
  expect(note('billingNumber')).toBe('Please enter valid information');

  type('billingNumber', '7700456');
  await press('continue');
  expect([note('billingNumber'), note('nationalId')]).toEqual(['', 'Enter valid national ID']);
  expect(sent).toHaveLength(0);

  // With both fields valid the form moves on, and the notes of the page left beneath are empty.
  type('nationalId', '401234567');
  await press('continue');
  expect([note('billingNumber'), note('nationalId')]).toEqual(['', '']);
  expect(topRoute().name).toBe('BillsListScreen');
});

test('a billing number that fails the pattern shows the biller explanation', async () => {
  await openForm(entryForm(billers.electricity()));
  type('billingNumber', '123');
  await press('continue');
  expect(note('billingNumber')).toBe('The billing number has 7 digits.');
});

test('a billing number in Arabic-Indic digits is shown, checked and sent in ASCII digits', async () => {
  await openForm(entryForm(billers.electricity()));
  type('billingNumber', '٤٤٠٠١٢٣');
  await press('continue');
  // The field itself is rewritten in ASCII digits, so the customer sees the number that was
  // checked and handed on.
  expect(input('billingNumber').props.value).toBe('4400123');
  const args = argumentsOfTop(BillsListArgumentsStore);
  expect(args?.billRequest.billingNumber).toBe('4400123');
});

test('Continue without a code step opens the due bills with the request filled from the form', async () => {
  const sent = await openForm(entryForm(billers.ammanInternet()));
  type('billingNumber', '123456');
  await press('continue');
  expect(note('amount')).toBe('Please enter amount');
  type('amount', '75');
  // Neither the press stopped by the empty amount nor the typing has sent anything.
  expect(sent).toHaveLength(0);
  await press('continue');
  expect(routeNames()).toEqual(['/home', 'BillsCategoryListInformationScreen', 'BillsListScreen']);
  const args = argumentsOfTop(BillsListArgumentsStore);
  expect(args).toMatchObject({ paymentType: 'addPayment', categoryId: '1', title: 'Pay Bills' });
  // No bills are handed over on this road, which is what makes the list send its own inquiry;
  // after a code step the bills arrive with the arguments instead.
  expect(args?.preloadedBills).toBeUndefined();
  // Compared against an empty request, so a field filled beyond these four would show up.
  // sendBillAmount is set because this biller takes the amount.
  expect({ ...args?.billRequest }).toEqual({
    ...new BillRequest(),
    billerId: '104',
    billingNumber: '123456',
    billAmount: '75',
    sendBillAmount: true,
  });
  // The list asks for the bills itself, with the amount the biller needs.
  expect(sent.map(({ request }) => [request.operation, entries(request)])).toEqual([
    [
      'dorBillInquiry',
      [
        ['billAmount', '75'],
        ['billerId', '104'],
        ['billingNumber', '123456'],
      ],
    ],
  ]);
});

// The form of the amount is checked before its size: "-5" and "12." are called invalid, not out of
// range. For a biller with limits, 0 gets the range message like 4.99 and 501 do. The amount typed
// at the end, 500 in Arabic-Indic digits, is the upper limit itself and is accepted.
test.each<[string, () => BillCategory, string, string]>([
  ['zero, below the range,', billers.ammanInternet, '0', 'The amount must be between 5.0 and 500.0'],
  ['an amount below the lowest', billers.ammanInternet, '4.99', 'The amount must be between 5.0 and 500.0'],
  ['an amount above the highest', billers.ammanInternet, '501', 'The amount must be between 5.0 and 500.0'],
  ['a negative amount', billers.ammanInternet, '-5', 'Please enter valid information'],
  ['an unfinished amount', billers.ammanInternet, '12.', 'Please enter valid information'],
  ['zero, for a biller without a range,', unrangedAmountBiller, '0', 'Amount should be more than 0'],
])('%s is refused under the amount field before any inquiry', async (_name, biller, amount, message) => {
  const sent = await openForm(entryForm(biller()));
  type('billingNumber', '123456');
  type('amount', amount);
  await press('continue');
  expect(note('amount')).toBe(message);
  expect(sent).toHaveLength(0);
  expect(topRoute().name).toBe('BillsCategoryListInformationScreen');

  // Once it passes, its error goes and the inquiry takes the amount in ASCII.
  type('amount', '٥٠٠');
  await press('continue');
  expect(note('amount')).toBe('');
  expect(argumentsOfTop(BillsListArgumentsStore)?.billRequest.billAmount).toBe('500');
});

test('letters cannot be typed into the amount: the field keeps its amount and says why', async () => {
  await openForm(entryForm(billers.ammanInternet()));
  type('amount', '75');
  // The new text is refused as a whole and the earlier amount stays; the note appears at once,
  // without a press of Continue.
  type('amount', '75abc');
  expect(input('amount').props.value).toBe('75');
  expect(note('amount')).toBe('Please enter valid information');
});

test('Continue with a code step asks "queryAuth", then opens the code screen in bill mode', async () => {
  const sent = await openForm(entryForm(billers.globalNet()));
  type('billingNumber', '9900789');
  await press('continue');
  expect(
    sent.map(({ request, options }) => [request.operation, entries(request), options?.showLoading]),
  ).toEqual([
    [
      'queryAuth',
      [
        ['billerId', '103'],
        ['billingNumber', '9900789'],
      ],
      true,
    ],
  ]);
  // The form waits for the answer; the code screen opens only after the request has succeeded.
  expect(topRoute().name).toBe('BillsCategoryListInformationScreen');
  await answerAndDraw(sent[0]);
  expect(topRoute().name).toBe('DeviceActivationOtpScreen');
  const args = argumentsOfTop(DeviceActivationOtpArgumentsStore);
  expect(args).toMatchObject({
    type: Type.paybills,
    title: 'Due Bills',
    useTextField: true,
    stepsCount: 5,
    currentStep: 1,
    categoryId: '1',
  });
  // The request passed on carries sendOtp and no code yet, since the code is typed on the next
  // screen. Its billerId is text, while the category's is the number 103.
  expect(args?.billRequest).toMatchObject({ billerId: '103', billingNumber: '9900789', sendOtp: true });
  expect(args?.billCategory?.billerId).toBe(103);
});

test('a refused "queryAuth" leaves the form as it was', async () => {
  const sent = await openForm(entryForm(billers.globalNet()));
  type('billingNumber', '9900789');
  await press('continue');
  await answerAndDraw(sent[0], [], { success: false, desc: 'No', errorCd: '30' });
  // The page and the number typed both survive the refusal, so the customer can press Continue
  // again.
  expect(topRoute().name).toBe('BillsCategoryListInformationScreen');
  expect(input('billingNumber').props.value).toBe('9900789');
});

test('Save Bill on the entry form opens the save form, even with every field empty', async () => {
  await openForm(entryForm(billers.water()));
  await press('save');
  // One form above home, not two: the save form takes the place of the entry form, so going back
  // does not lead to the old one. Its fields are not checked on the way.
  expect(routeNames()).toEqual(['/home', 'BillsCategoryListInformationScreen']);
  const args = argumentsOfTop(BillsCategoryListInformationArgumentsStore);
  expect(args).toMatchObject({ saveMode: true, isPrefilled: false, goHomeAfterSave: false, categoryId: '1' });
  expect(screen.getAllByTestId(/^bill-info-[a-zA-Z]+$/).map((field) => field.props.testID)).toEqual([
    'bill-info-billerName',
    'bill-info-nickname',
    'bill-info-nationalId',
    'bill-info-billingNumber',
    'bill-info-save',
  ]);
});

test('the save form keeps the billing number typed, saves and reopens the entry form pre-filled', async () => {
  const sent = await openForm(entryForm(billers.water()));
  type('billingNumber', '٧٧٠٠٤٥٦');
  type('nationalId', '401234567');
  await press('save');
  // The entry form hands the number on as typed; the ID and the nickname start empty.
  expect(input('billingNumber').props.value).toBe('٧٧٠٠٤٥٦');
  expect([input('nickname').props.value, input('nationalId').props.value]).toEqual(['', '']);

  // The first press stops at the nickname and the second at the national ID, so "billMgnt" goes
  // out only on the third. The number typed in Arabic-Indic digits is sent as 7700456.
  await press('save');
  expect(note('nickname')).toBe('Please enter bill nickname');
  type('nickname', 'Home water');
  await press('save');
  expect([note('nickname'), note('nationalId')]).toEqual(['', 'Enter valid national ID']);
  type('nationalId', '401234567');
  await press('save');
  expect(
    sent.map(({ request, options }) => [request.operation, entries(request), options?.showLoading]),
  ).toEqual([
    [
      'billMgnt',
      [
        ['actionId', '1'],
        ['billerId', '102'],
        ['billingNumber', '7700456'],
        ['categoryId', '1'],
        ['logoUrl', 'null'],
        ['nationalId', '401234567'],
        ['nickName', 'Home water'],
      ],
      true,
    ],
  ]);
  await answerAndDraw(sent[0]);
  expect(textOf(screen.getByTestId('alert-message'))).toBe('Bill saved successfully');
  // The entry form comes back after the alert is answered, and the wait lets the page change
  // finish.
  fireEvent.press(screen.getByTestId('alert-button-0'));
  await advance(400);

  expect(routeNames()).toEqual(['/home', 'BillsCategoryListInformationScreen']);
  expect(argumentsOfTop(BillsCategoryListInformationArgumentsStore)).toMatchObject({
    isPrefilled: true,
    saveMode: false,
  });
  // A pre-filled form offers no Save button, since its bill is already saved.
  expect(screen.queryByTestId('bill-info-save')).toBeNull();
  expect(input('billingNumber').props.value).toBe('7700456');
  // The national ID is not carried over from the save form, so it must be typed again before
  // Continue passes.
  expect(input('nationalId').props.value).toBe('');
  await press('continue');
  expect(note('nationalId')).toBe('Enter valid national ID');
});

test('the save form of a biller that takes the amount does not check the hidden amount', async () => {
  const sent = await openForm({
    billCategory: billers.ammanInternet(),
    billRequest: new BillRequest({ billingNumber: '123456' }),
    categoryId: '3',
    isPrefilled: false,
    saveMode: true,
    goHomeAfterSave: false,
  });
  expect(screen.queryByTestId('bill-info-amount')).toBeNull();
  type('nickname', 'Amman');
  await press('save');
  expect(sent.map(({ request }) => request.operation)).toEqual(['billMgnt']);
});

test('after a payment the save form returns to a fresh home', async () => {
  const sent = await openForm({
    billCategory: billers.electricity(),
    billRequest: new BillRequest({ billingNumber: '4400123' }),
    categoryId: '1',
    isPrefilled: false,
    saveMode: true,
    goHomeAfterSave: true,
  });
  expect(input('billingNumber').props.value).toBe('4400123');
  type('nickname', 'Home');
  await press('save');
  expect(entries(sent[0].request)).toContainEqual(['logoUrl', 'https://wallet.example/logos/101.svg']);
  await answerAndDraw(sent[0]);
  // The async act lets promise work started by the press settle before the clock moves on to the
  // page change.
  await act(async () => fireEvent.press(screen.getByTestId('alert-button-0')));
  await advance(400);
  expect(routeNames()).toEqual(['/home']);
});

test('the form in Arabic shows its texts in Arabic', async () => {
  await openForm(entryForm(billers.ammanInternet()), 'ar');
  await press('continue');
  expect(note('billingNumber')).toBe('هذا الحقل مطلوب');
  // The comparison is exact, so the blanks at the end of the text count.
  expect(textOf(screen.getByTestId('hint-text'))).toBe('تعبئة معلومات الفاتورة  ');
});
