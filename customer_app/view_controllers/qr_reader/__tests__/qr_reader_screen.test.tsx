/*
 * Drives the QR reader screen with a fake camera and image picker, from a reading to the payment
 * step that replaces it. Each test installs the fake platform, opens the reader above the tab bar
 * and lays it out, because the layout is what starts the camera. Codes then arrive through the
 * camera or the gallery button, and the fake clock is stepped over the pause before the hand-over.
 * The outcome is read from the root routes, the alert and the count of camera starts and stops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  installFakeQrPlatform,
  qrPixels,
  type FakeCamera,
} from 'qr_scanner/__tests__/fixtures/fake_qr_platform';
import { installQrImageDecoder } from 'qr_scanner/platform/qr_image_decoder';

import { DeviceKeyMainChannel, mainChannel, setMainChannel } from 'wallet_library/platform/main_channel';
import { setPlatformInfo, type PlatformOs } from 'wallet_library/platform/platform_info';

import { createCustomerQrPayload } from '../../../utils/ui/customer_qr_payload';
import { advance } from '../../__tests__/onboarding_fixtures';
import { payer, textOf } from '../../__tests__/payment_fixtures';
import { openAboveHome, rootRoutes } from '../../money_transfer/__tests__/money_transfer_fixtures';
import { qrHandOverDelayMs } from '../qr_reader_screen';
import type { QrReaderRoute } from '../../../routes/qr_reader_route_names';
import { closedCode, merchantCode, personCode } from './qr_code_fixtures';

// The hand-over waits on a timer, so a fake clock lets a test stand just before and just after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The platform and the main channel are module-wide, so both are put back or the next test would
  // inherit them.
  setPlatformInfo({ os: 'node' });
  setMainChannel(new DeviceKeyMainChannel());
});

/** The reader laid out on a phone screen: its camera view exists and starts. */
async function layOutReader(): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId('qrcode_reader_view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  });
}

/** The reader of the road, open above the tab bar with the fake camera running. */
async function openReader(route: QrReaderRoute, os: PlatformOs = 'android'): Promise<FakeCamera> {
  // The fake platform has to be in place before the screen mounts and its view asks for a camera.
  const { camera } = installFakeQrPlatform();
  await openAboveHome('QrReaderScreen', { route });
  // Setting the system after the screen opens is early enough for the beep, since isIOS() is asked
  // only when a good code is handled.
  setPlatformInfo({ os });
  await layOutReader();
  // One start is the baseline; the tests that later expect 2 count this one plus one restart.
  expect(camera.count('startCamera')).toBe(1);
  return camera;
}

async function read(camera: FakeCamera, text: string): Promise<void> {
  // The async act waits for the reading's handler and the renders it causes, so callers can look
  // at the screen right away.
  await act(async () => {
    await camera.read(text);
  });
}

const pageNames = () => rootRoutes().map((route) => route.name);

/** The payer's own code, as their settings page shows it. */
const ownCode = () =>
  createCustomerQrPayload({
    holder: { ...payer, countryCode: 'PS', cityCode: 'RAM' },
    countryCode: '+970',
    field80: 'WALLET',
    useAlias: false,
    now: new Date(),
    newUuid: () => '11111111-2222-4333-8444-555555555555',
  });

// The cases stop at different checks: the CRC and malformed texts in readScannedCode, the own code
// and the empty receiver in qrHandOver. "zzzz" can match no CRC, as it holds no hex digits.
describe('a refused code', () => {
  // Closed by its OK or by a tap outside (no OK run): either way the reader scans again.
  test.each<[string, () => string, string]>([
    ['a broken CRC', () => personCode().slice(0, -4) + 'zzzz', 'alert-button-0'],
    ['my own code', ownCode, 'alert-button-0'],
    ['a malformed text', () => 'hello wallet', 'alert-button-0'],
    ['a code without a receiver', () => personCode({ receiver: '' }), 'alert-button-0'],
    ['a malformed text, closed by a tap outside', () => 'hello wallet', 'alert-barrier'],
  ])('%s shows "Invalid QR code"; closed, the reader scans again', async (_name, code, closer) => {
    const camera = await openReader('moneyTransfer');
    await read(camera, code());
    expect(textOf(screen.getByTestId('alert-message'))).toBe('Invalid QR code');
    expect(textOf(screen.getByTestId('alert-button-label-0'))).toBe('OK');
    expect(camera.count('stopCamera')).toBeGreaterThanOrEqual(1);
    fireEvent.press(screen.getByTestId(closer));
    // The reader resumes only when the alert's promise settles, so the closing is given time to
    // finish before the restart is counted.
    await advance(400);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(camera.count('startCamera')).toBe(2);
    // The next good code goes through.
    await read(camera, personCode({ amount: '25' }));
    await advance(qrHandOverDelayMs);
    expect(pageNames().at(-1)).toBe('MoneyTransferPaymentDetailsScreen');
  });
});

test('a reading without text scans again at once', async () => {
  const camera = await openReader('moneyTransfer');
  await act(async () => {
    await (camera as unknown as { read(text: null): Promise<unknown> }).read(null);
  });
  // A null reading goes straight to resume(), past the code checks, so there is a second start and
  // no refusal.
  expect(screen.queryByTestId('alert-message')).toBeNull();
  expect(camera.count('startCamera')).toBe(2);
});

// Columns: case, amount in the code, amount shown, and whether it can be edited. "0.00" travels on
// unchanged but counts as no amount, so the field stays free.
test.each<[string, string | undefined, string, boolean]>([
  ['with 25: 25.000, fixed', '25', '25.000', false],
  ['without an amount: free', undefined, '0.000', true],
  ['with "0.00": free', '0.00', '0.000', true],
])(
  'a person code %s; the reader is replaced by the amount step after the pause',
  async (_n, amount, shown, free) => {
    const camera = await openReader('moneyTransfer');
    const code = personCode({ amount });
    await read(camera, code);
    // At 99 ms of the 100 the reader must still be on top; the last millisecond opens the step.
    await advance(qrHandOverDelayMs - 1);
    expect(pageNames().at(-1)).toBe('QrReaderScreen');
    await advance(1);
    // Leaving out the home page, one route remains: the reader was replaced, so going back from
    // the step does not return to it.
    expect(pageNames().slice(1)).toEqual(['MoneyTransferPaymentDetailsScreen']);
    // The receiver has no letter or "@" and 14 characters, at least the 8 a number needs, so its
    // type is "M". The reference is the label directly followed by the time.
    expect(rootRoutes().at(-1)?.params).toEqual({
      receiver: '00970599000002',
      receiverType: 'M',
      qrRaw: code,
      amount: amount ?? '0',
      fromQr: true,
      qrReference: '0f8fad5b-d9cb-469f-a165-2024-03-05T09:07:03',
    });
    await advance(400);
    const field = screen.getByTestId('sleek-amount-field');
    expect([field.props.value, field.props.editable]).toEqual([shown, free]);
  },
);

// The same merchant code serves both roads. The name comes from "26"/"01", not from "M-101" in
// "26"/"00", and only the merchant params carry fromQr.
test.each<[QrReaderRoute, string, string, object, boolean]>([
  [
    'merchantPayment',
    'MerchantPaymentScreen',
    'merchant',
    { serviceName: 'Al Quds Bakery', amount: '12.5', fromQr: true },
    false,
  ],
  // The cash-out step never fixes the amount, also from a code.
  [
    'cashoutFromAgent',
    'CashoutPaymentScreen',
    'cashout',
    { serviceName: 'Al Quds Bakery', amount: '12.5' },
    true,
  ],
])('on the %s road a service code opens %s with its values', async (route, page, prefix, values, free) => {
  const camera = await openReader(route);
  const code = merchantCode('M-101', 'Al Quds Bakery', '12.5');
  await read(camera, code);
  await advance(qrHandOverDelayMs);
  expect(rootRoutes().slice(1)).toEqual([{ name: page, params: { ...values, qrRaw: code } }]);
  await advance(400);
  expect(screen.getByTestId(`${prefix}-service-name-input`).props.value).toBe('Al Quds Bakery');
  const amount = screen.getByTestId('sleek-amount-field');
  expect([amount.props.value, amount.props.editable]).toEqual(['12.5', free]);
});

test.each<[PlatformOs, string[]]>([
  ['ios', ['playBeeb']],
  ['android', []],
])('a good code beeps on %s only', async (os, beeps) => {
  const played: string[] = [];
  // The mock must return a promise, because the screen chains a catch onto the call.
  jest.spyOn(mainChannel(), 'playBeepSound').mockImplementation(async (argument) => {
    played.push(argument);
  });
  const camera = await openReader('moneyTransfer', os);
  await read(camera, personCode());
  // The beep is played before the pause starts, so the clock need not move here.
  expect(played).toEqual(beeps);
});

test('behind the refusal of a picked image, the restarted camera reads nothing', async () => {
  // The decoder yields readable text that is no payment code, so the picked image ends in the
  // refusal and not in an empty reading.
  installQrImageDecoder(async () => qrPixels('not a payment code'));
  const { camera } = installFakeQrPlatform({ pickImage: jest.fn(async () => 'file:///picked.png') });
  await openAboveHome('QrReaderScreen', { route: 'moneyTransfer' });
  await layOutReader();
  fireEvent.press(screen.getByTestId('qr_gallery_button'));
  await advance(1);
  expect(textOf(screen.getByTestId('alert-message'))).toBe('Invalid QR code');
  // The gallery restarts the camera after its image, while the alert is still up.
  expect(camera.count('startCamera')).toBe(2);
  // This code would be accepted by an idle reader. While the refusal is up the reading is dropped
  // and only stops the scan, so no step opens and no second alert appears.
  await read(camera, personCode({ amount: '30' }));
  await advance(qrHandOverDelayMs);
  expect(pageNames().at(-1)).toBe('QrReaderScreen');
  expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('alert-button-0'));
  await advance(400);
  // Closing the alert made the reader idle again, and the same code now goes through.
  await read(camera, personCode({ amount: '30' }));
  await advance(qrHandOverDelayMs);
  expect(rootRoutes().at(-1)?.params).toMatchObject({ amount: '30' });
});

test('a picked image is read through the gallery button', async () => {
  // Spelled out by hand: "0114" announces the 14 characters of "Agent Hebron 7", and with those
  // four characters in front the template "26" is 18 long. Without a "54" the amount arrives as
  // "0".
  const code = closedCode('000201010212' + '2618' + '0114Agent Hebron 7');
  installQrImageDecoder(async () => qrPixels(code));
  const { camera, platform } = installFakeQrPlatform({
    pickImage: jest.fn(async () => 'file:///picked.png'),
  });
  await openAboveHome('QrReaderScreen', { route: 'cashoutFromAgent' });
  await layOutReader();
  fireEvent.press(screen.getByTestId('qr_gallery_button'));
  await advance(qrHandOverDelayMs);
  expect(platform.pickImage).toHaveBeenCalled();
  expect(camera.count('stopCamera')).toBeGreaterThanOrEqual(1);
  expect(rootRoutes().at(-1)).toEqual({
    name: 'CashoutPaymentScreen',
    params: { serviceName: 'Agent Hebron 7', amount: '0', qrRaw: code },
  });
});
