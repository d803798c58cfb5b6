import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { doubleTapMs } from 'wallet_library/utils/ui/tap_shield';

import { KeyValueObject } from '../../../business_managers/model/key_value_object';
import { rootNavigationRef } from '../../../routes/root_navigation';
import { advance, renderRoutes, routeNames } from '../../../view_controllers/__tests__/onboarding_fixtures';
import {
  installPaymentConfig,
  rootContext,
  phoneLabelTexts,
  textOf,
} from '../../../view_controllers/__tests__/payment_fixtures';
import {
  type CommonSuccessArguments,
  CommonSuccessArgumentsStore,
  defaultCommonSuccessArguments,
} from '../../../routes/common_success_arguments';
import { code93Svg } from '../code93_barcode';
import { UiRoutes } from '../../../routes/ui_route_names';

// The handler the screen registers, and the event the platform passes it.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const transfer: CommonSuccessArguments = {
  ...defaultCommonSuccessArguments,
  amount: '10.5',
  receiver: '00970599000002',
  imageAsset: 'assets/merchant_payment.png',
};

/** A payment road's stack with the receipt pushed on top of it. */
async function openReceipt(receipt: CommonSuccessArguments, language: 'en' | 'ar' = 'en') {
  await installPaymentConfig({ language });
  renderRoutes('LoansDashboardScreen');
  await advance(50);
  await act(async () => rootContext().navigator.pushNamed('MerchantPaymentDashboardScreen'));
  await advance(400);
  const argumentsKey = CommonSuccessArgumentsStore.put(receipt);
  await act(async () => rootContext().navigator.pushNamed(UiRoutes.commonSuccessHelper, { argumentsKey }));
  await advance(400);
  return argumentsKey;
}

const headTexts = () =>
  screen
    .getAllByTestId(/^receipt-(amount|title|receiver)$/)
    .map((element) => [element.props.testID, textOf(element)]);

test.each<[string, Partial<CommonSuccessArguments>, 'en' | 'ar', string[][], string]>([
  [
    'the full layout: the amount in orange first, the title, then the receiver',
    {},
    'en',
    [
      ['receipt-amount', 'ILS 10.50'],
      ['receipt-title', 'Your transaction request\nhas been placed successfully'],
      ['receipt-receiver', 'Receiver : 00970599000002'],
    ],
    '#F07B25',
  ],
  [
    'the compact layout: the title, then the amount in black, no receiver',
    { fullHeight: false, title: 'Your bill has been paid successfully' },
    'en',
    [
      ['receipt-title', 'Your bill has been paid successfully'],
      ['receipt-amount', 'ILS 10.50'],
    ],
    '#000000',
  ],
  [
    'a currency of its own',
    { fullHeight: false, useCustomCurrency: true, currency: 'USD', title: 'Paid' },
    'en',
    [
      ['receipt-title', 'Paid'],
      ['receipt-amount', 'USD 10.50'],
    ],
    '#000000',
  ],
  [
    'the full layout in Arabic, the currency after the amount',
    {},
    'ar',
    [
      ['receipt-amount', '10.50 ILS'],
      ['receipt-title', 'تم إستلام طلبك بنجاح:'],
      ['receipt-receiver', 'المستلم : 00970599000002'],
    ],
    '#F07B25',
  ],
])('%s', async (_name, fields, language, shown, amountColour) => {
  await openReceipt({ ...transfer, ...fields }, language);
  expect(headTexts()).toEqual(shown);
  expect(screen.getByTestId('receipt-amount').props.style).toMatchObject({ color: amountColour });
});

test('rows show key and value in the given order; the barcode stands under them only when asked for', async () => {
  const rows = [
    new KeyValueObject({ key: 'Expiry Date', value: '2026-01-31' }),
    new KeyValueObject({ key: 'Scratch Code', value: '1234-5678' }),
  ];
  await openReceipt({ ...transfer, fullHeight: false, rows, showBarcode: false, barcodeData: 'R-1' });
  expect(screen.getAllByTestId('receipt-row').map(textOf)).toEqual([
    'Expiry Date2026-01-31',
    'Scratch Code1234-5678',
  ]);
  expect(screen.queryByTestId('receipt-barcode-block')).toBeNull();

  await openReceipt({ ...transfer, fullHeight: false, rows, showBarcode: true, barcodeData: 'VR-778812' });
  await advance(50);
  expect(screen.getByTestId('receipt-barcode').props.accessibilityLabel).toBe('VR-778812');
  expect(screen.getByTestId('receipt-barcode-svg').props.xml).toBe(await code93Svg('VR-778812'));
});

test.each([
  ['a reference in upper and lower case is drawn', 'Ref-12ab', true],
  ['an empty reference is not drawn', '', false],
  ['a reference beyond ASCII is not drawn', 'رقم-12', false],
])('the Code 93 barcode: %s', async (_name, data, drawn) => {
  const svg = await code93Svg(data);
  expect(svg !== undefined).toBe(drawn);
  if (svg !== undefined) {
    expect(svg).toMatch(/^<svg preserveAspectRatio="none" viewBox=/);
    expect(svg).toContain('stroke="#000000"');
  }
});

test('different references give different barcodes', async () => {
  expect(await code93Svg('REF-1')).not.toBe(await code93Svg('REF-2'));
});

test('Save is shown only when asked for, before Close, and runs the save action', async () => {
  await openReceipt(transfer);
  expect(screen.queryByTestId('receipt-save')).toBeNull();
  expect(screen.getByTestId('receipt-close')).toBeTruthy();

  const onSave = jest.fn();
  await openReceipt({ ...transfer, showSave: true, onSave });
  expect(screen.getByTestId('receipt-save').props.accessibilityLabel).toBe('Save');
  fireEvent.press(screen.getByTestId('receipt-save'));
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual([
    'LoansDashboardScreen',
    'MerchantPaymentDashboardScreen',
    'CommonSuccessHelper',
  ]);
});

test('Close leaves only a fresh "/home" on the root stack and lets the receipt go', async () => {
  const key = await openReceipt(transfer);
  fireEvent.press(screen.getByTestId('receipt-close'));
  await advance(400);
  expect(routeNames()).toEqual(['/home']);
  expect(rootNavigationRef.getRootState()?.routes[0].params).toBeUndefined();
  expect(CommonSuccessArgumentsStore.get(key)).toBeUndefined();
});

test('a double tap on Close acts once, and taps are held until a double tap is over', async () => {
  await openReceipt(transfer);
  const dispatch = jest.spyOn(rootNavigationRef, 'dispatch');
  const close = screen.getByTestId('receipt-close');
  fireEvent.press(close);
  fireEvent.press(close);
  await advance(0);
  const resets = dispatch.mock.calls.filter(
    ([action]) => typeof action !== 'function' && action.type === 'RESET',
  );
  expect(resets).toHaveLength(1);
  expect(routeNames()).toEqual(['/home']);
  // The new home stands where the receipt stood: the second tap must land on nothing of it.
  expect(screen.getByTestId('tap-shield')).toBeTruthy();
  await advance(doubleTapMs - 1);
  expect(screen.getByTestId('tap-shield')).toBeTruthy();
  await advance(1);
  expect(screen.queryByTestId('tap-shield')).toBeNull();
});

test('the back key is refused while the receipt is shown', async () => {
  const listeners: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  await openReceipt(transfer);
  // The last listener added is asked first; it consumes the key press.
  expect(listeners.at(-1)?.(backPress)).toBe(true);
  expect(routeNames()).toEqual([
    'LoansDashboardScreen',
    'MerchantPaymentDashboardScreen',
    'CommonSuccessHelper',
  ]);
});

test('"/commonSuccessRoute" shows the plain receipt', async () => {
  await installPaymentConfig();
  renderRoutes('/commonSuccessRoute');
  await advance(50);
  expect(headTexts()).toEqual([
    ['receipt-amount', 'ILS 0.00'],
    ['receipt-title', 'Your transaction request\nhas been placed successfully'],
    ['receipt-receiver', 'Receiver : '],
  ]);
  expect(screen.queryByTestId('receipt-save')).toBeNull();
  expect(screen.queryByTestId('receipt-barcode-block')).toBeNull();
});

// On phones React Native splits aria-labelledby at commas; Android names the dialog by the first id.
test('on phones the ids the receipt is labelled by are its title and amount, each one element', async () => {
  await openReceipt(transfer);
  expect(phoneLabelTexts('receipt-screen')).toEqual([
    textOf(screen.getByTestId('receipt-title')),
    textOf(screen.getByTestId('receipt-amount')),
  ]);
});
