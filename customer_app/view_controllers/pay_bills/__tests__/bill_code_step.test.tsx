/*
 * Drives the code screen of a bill payment under fake timers and checks what goes out and where
 * the customer ends up. openCodeStep mounts the screen above home with its arguments put in a
 * store under a key, and hands back the list of requests sent since. A test then types a code,
 * confirms, answers a request from that list with answerAndDraw and reads the routes, notes and
 * countdown. Time moves through advance, so a check made without it would see the screen before
 * its timers and answers have run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BillRequest } from '../../../business_managers/model/bill_request';
import { advance, routeNames } from '../../__tests__/onboarding_fixtures';
import { entries, systemConfigModel } from '../../__tests__/payment_fixtures';
import { DeviceActivationOtpArgumentsStore } from '../../../routes/device_activation_otp_arguments';
import { Type } from '../../../routes/device_activation_otp_type';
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
import { openAboveHomeIn } from '../../money_transfer/__tests__/money_transfer_fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Built anew on each call, so a test that must compare the object later keeps its own and passes
 * it to openCodeStep.
 */
const request = () =>
  new BillRequest({ billerId: '103', billingNumber: '9900789', sendOtp: true, sendPayeeId: false });

/** The code step as the bill information form opens it, "Dorvin Sms Timer" at 30 s. */
async function openCodeStep(billRequest = request(), language: 'en' | 'ar' = 'en'): Promise<SentRequest[]> {
  const { sent } = await openAboveHomeIn(
    language,
    () => {
      // The countdown checks below, 00:30 on opening and again after a resend, rest on this value.
      systemConfigModel().dorvinSmsTimer = 30;
    },
    'DeviceActivationOtpScreen',
    {
      argumentsKey: DeviceActivationOtpArgumentsStore.put({
        type: Type.paybills,
        billRequest,
        billCategory: billers.globalNet(),
        categoryId: '3',
        title: 'Due Bills',
        useTextField: true,
        stepsCount: 5,
        currentStep: 1,
      }),
    },
  );
  return sent;
}

const codeField = () => screen.getByTestId('otp-text-field-input', { includeHiddenElements: true });
const codeNote = () => screen.queryByTestId('otp-text-field-note');
const confirm = async () => {
  fireEvent.press(screen.getByTestId('device-activation-otp-confirm'));
  await advance(3000);
};

test.each<['en' | 'ar', string]>([
  ['en', 'SMS Confirmation Code'],
  ['ar', 'رمز التأكيد عبر الرسائل'],
])(
  'in %s: the title given, a text field for the code and five steps with the second current',
  async (language, label) => {
    await openCodeStep(request(), language);
    expect(appBarTitle()).toBe('Due Bills');
    expect(codeField().props.accessibilityLabel).toBe(label);
    expect(screen.queryByTestId('pin-code-field-input')).toBeNull();
    // currentStep counts from 0 while the test ids count from 1: with currentStep 1, box 1 is done
    // and ticked, and box 2 is current without a tick.
    expect(screen.getAllByTestId(/^step-box-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('step-check-1')).toBeTruthy();
    expect(screen.queryByTestId('step-check-2')).toBeNull();
    expect(screen.getByTestId('resend-view-status')).toHaveTextContent(/00:30/);
  },
);

test('an empty code asks for it and sends nothing; a one-digit code goes out as typed', async () => {
  const billRequest = request();
  const sent = await openCodeStep(billRequest);
  await confirm();
  expect(textOf(codeNote()!)).toBe('This field is required');
  expect(sent).toHaveLength(0);

  // One digit is enough, so the screen sets no minimum length; the confirm that follows also
  // clears the note left by the empty try.
  fireEvent.changeText(codeField(), '7');
  await confirm();
  expect(codeNote()).toBeNull();
  expect(
    sent.map(({ request: sentRequest, options }) => [
      sentRequest.operation,
      entries(sentRequest),
      options?.showLoading,
    ]),
  ).toEqual([
    [
      'dorBillInquiry',
      [
        ['billerId', '103'],
        ['billingNumber', '9900789'],
        ['otp', '7'],
      ],
      true,
    ],
  ]);
  // The code went out; the request handed on to the bills keeps none.
  expect(billRequest.otp).toBeUndefined();
});

test('the bills found open on the due bills list, which shows them without a new inquiry', async () => {
  const billRequest = request();
  const sent = await openCodeStep(billRequest);
  fireEvent.changeText(codeField(), '4821');
  await confirm();
  await answerAndDraw(sent[0], [
    [
      'billList',
      json([
        {
          billAmount: 25,
          totalAmount: 25.54,
          commission: 0.54,
          commissionOn: 0,
          payeeRef: 'GN-2024-06',
          foreignCurrencyAmounts: { fromCurrency: 'USD' },
        },
      ]),
    ],
  ]);
  expect(routeNames()).toEqual(['/home', 'DeviceActivationOtpScreen', 'BillsListScreen']);
  const args = BillsListArgumentsStore.get((topRoute().params as { argumentsKey: string }).argumentsKey);
  expect(args).toMatchObject({ paymentType: 'addPayment', categoryId: '3', title: 'Pay Bills' });
  // Checked by identity: the bills list gets the very object the code step was opened with, not a
  // copy.
  expect(args?.billRequest).toBe(billRequest);
  expect(args?.preloadedBills?.map((bill) => bill.payeeRef)).toEqual(['GN-2024-06']);
  // Still the one inquiry made by the code step, because the list draws the preloaded bills; a
  // second entry would mean that it had asked again.
  expect(sent).toHaveLength(1);
  expect(screen.getAllByTestId('bills-list-item')).toHaveLength(1);
});

test('a refused inquiry leaves the code step as it was, to be confirmed again', async () => {
  const sent = await openCodeStep();
  fireEvent.changeText(codeField(), '0000');
  await confirm();
  await answerAndDraw(sent[0], [], { success: false, desc: 'Wrong code', errorCd: '30' });
  expect(topRoute().name).toBe('DeviceActivationOtpScreen');
  // Nothing is typed again before this press. An empty field would send nothing, so the second
  // inquiry shows that the refused code stayed in the field.
  await confirm();
  expect(sent.map(({ request: sentRequest }) => sentRequest.operation)).toEqual([
    'dorBillInquiry',
    'dorBillInquiry',
  ]);
});

test('the resend asks "queryAuth" again and restarts the configured countdown', async () => {
  const sent = await openCodeStep();
  // Runs the full 30 s down before the resend is pressed.
  await advance(30_000);
  // A half-typed code, there to show two things: it does not travel with "queryAuth", and the
  // field is empty once the resend has succeeded.
  fireEvent.changeText(codeField(), '12');
  fireEvent.press(screen.getByTestId('resend-view'));
  await advance(10);
  expect(sent.map(({ request: sentRequest }) => [sentRequest.operation, entries(sentRequest)])).toEqual([
    [
      'queryAuth',
      [
        ['billerId', '103'],
        ['billingNumber', '9900789'],
      ],
    ],
  ]);
  await answerAndDraw(sent[0]);
  expect(textOf(screen.getByTestId('alert-message'))).toBe('We sent you a text message with your SMS OTP');
  fireEvent.press(screen.getByTestId('alert-button-0'));
  await advance(300);
  // Either second is accepted, since a little fake time passes between the restart and this check.
  expect(screen.getByTestId('resend-view-status')).toHaveTextContent(/Please Wait 00:(30|29)/);
  expect(codeField().props.value).toBe('');
});
