import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setContacts } from 'wallet_library/platform/contacts';
import { setPlatformInfo } from 'wallet_library/platform/platform_info';

import { advance, routeNames, typeInto } from '../../__tests__/onboarding_fixtures';
import { accessibleName, textOf } from '../../__tests__/payment_fixtures';
import { aliasModeRefocusMs } from '../money_transfer_manual_screen';
import { fakeCamera, openAboveHome, rootRoutes } from './money_transfer_fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setPlatformInfo({ os: 'node' });
});

const amountStep = (receiver: string, receiverType: 'M' | 'A') => ({
  name: 'MoneyTransferPaymentDetailsScreen',
  params: { receiver, receiverType, fromQr: false },
});

describe('the transfer menu', () => {
  test('offers the three ways on, titled "Pay Individual", with the settings button', async () => {
    await openAboveHome('MoneyTransferDashboardScreen');
    expect(textOf(screen.getByTestId('app-bar-title'))).toBe('Pay Individual');
    expect(screen.getByTestId('app-bar-settings')).toBeTruthy();
    expect(screen.getAllByTestId('menu-action-button').map(accessibleName)).toEqual([
      'QR Code Generate QR Code',
      'Read QR Code Read Payment QR Code',
      'Manual Payment Enter person information manually',
    ]);
    expect(screen.getAllByTestId('menu-action-description').map(textOf)).toEqual([
      'Generate QR Code',
      'Read Payment QR Code',
      'Enter person information manually',
    ]);
  });

  test.each<[string, number, { name: string; params: unknown }]>([
    [
      'the QR code button opens the code with an amount to fill in',
      0,
      {
        name: 'GenerateQrWithAmountScreen',
        params: { isAmountFieldRequired: true },
      },
    ],
    ['the manual button opens the recipient screen', 2, { name: 'MoneyTransferScreen', params: undefined }],
  ])('%s, above the tab bar', async (_name, button, page) => {
    await openAboveHome('MoneyTransferDashboardScreen');
    fireEvent.press(screen.getAllByTestId('menu-action-button')[button]);
    await advance(400);
    expect(rootRoutes().slice(1)).toEqual([
      { name: 'MoneyTransferDashboardScreen', params: undefined },
      page,
    ]);
  });

  test.each<[string, 'granted' | 'denied', 'ios' | 'android', string[], string | undefined]>([
    [
      'granted: the transfer QR reader opens',
      'granted',
      'ios',
      ['/home', 'MoneyTransferDashboardScreen', 'QrReaderScreen'],
      undefined,
    ],
    [
      'refused on iOS: the settings are offered',
      'denied',
      'ios',
      ['/home', 'MoneyTransferDashboardScreen'],
      'This feature requires camera access, please go to settings and allow the app to use it',
    ],
    [
      'refused on Android: nothing is shown',
      'denied',
      'android',
      ['/home', 'MoneyTransferDashboardScreen'],
      undefined,
    ],
  ])('reading a code, the camera %s', async (_name, status, os, routes, alert) => {
    fakeCamera(status, os);
    await openAboveHome('MoneyTransferDashboardScreen');
    fireEvent.press(screen.getAllByTestId('menu-action-button')[1]);
    await advance(400);
    expect(routeNames()).toEqual(routes);
    if (status === 'granted') expect(rootRoutes()[2].params).toEqual({ route: 'moneyTransfer' });
    if (alert === undefined) expect(screen.queryByTestId('alert-dialog')).toBeNull();
    else expect(textOf(screen.getByTestId('alert-message'))).toBe(alert);
  });

  test('the iOS settings offer: Cancel only closes it, Open Settings opens the app page', async () => {
    const openAppSettings = fakeCamera('denied', 'ios');
    await openAboveHome('MoneyTransferDashboardScreen');
    fireEvent.press(screen.getAllByTestId('menu-action-button')[1]);
    await advance(400);
    expect([0, 1].map((i) => textOf(screen.getByTestId(`alert-button-label-${i}`)))).toEqual([
      'Cancel',
      'Open Settings',
    ]);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await advance(400);
    expect(openAppSettings).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('menu-action-button')[1]);
    await advance(400);
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await advance(400);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the recipient screen', () => {
  test('shows the first of three steps, the hint and the two tabs, the contacts first', async () => {
    await openAboveHome('MoneyTransferScreen');
    expect(textOf(screen.getByTestId('app-bar-title'))).toBe('Pay Individual');
    expect(screen.getAllByTestId(/^step-box-/)).toHaveLength(3);
    expect(textOf(screen.getByTestId('hint-text'))).toBe('Select transfer recipient ');
    const tabs = [0, 1].map((i) => screen.getByTestId(`money-transfer-tab-${i}`));
    expect(tabs.map(textOf)).toEqual(['Contact ', 'Manual ']);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
    expect(screen.getByTestId('search-field')).toBeTruthy();
  });

  test('a switch of tabs closes the keyboard, and each page keeps what was typed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openAboveHome('MoneyTransferScreen');
    for (const tab of [1, 0, 1]) {
      dismiss.mockClear();
      fireEvent.press(screen.getByTestId(`money-transfer-tab-${tab}`));
      expect(dismiss).toHaveBeenCalled();
      if (tab === 1 && screen.getByTestId('money-transfer-receiver-input').props.value === '') {
        typeInto('money-transfer-receiver', '0599000002');
      }
    }
    expect(screen.getByTestId('money-transfer-receiver-input').props.value).toBe('0599000002');
  });
});

describe('a phone contact', () => {
  const book = (numbers: string[]) =>
    setContacts({
      requestPermission: async () => 'granted',
      permissionStatus: async () => 'granted',
      getContacts: async () =>
        numbers.map((number, i) => ({ displayName: `Contact ${i}`, phoneNumbers: [number] })),
      openAppSettings: async () => undefined,
    });

  test('opens the amount step for its number, as the picker gives it', async () => {
    book(['+970 59-900-0002']);
    await openAboveHome('MoneyTransferScreen');
    fireEvent.press(screen.getByText('Contact 0'));
    await advance(400);
    expect(rootRoutes().at(-1)).toEqual(amountStep('970599000002', 'M'));
  });

  test.each(['0599000001', '+970 599 000 001', '00970599000001', '599000001'])(
    "the customer's own number written %s is refused, and another contact then works",
    async (own) => {
      book([own, '0599000002']);
      await openAboveHome('MoneyTransferScreen');
      fireEvent.press(screen.getByText('Contact 0'));
      await advance(400);
      expect(textOf(screen.getByTestId('alert-message'))).toBe(
        'You can not transfer money for your mobile number',
      );
      expect(textOf(screen.getByTestId('alert-button-label-0'))).toBe('OK');
      fireEvent.press(screen.getByTestId('alert-button-0'));
      await advance(400);
      expect(routeNames().at(-1)).toBe('MoneyTransferScreen');
      fireEvent.press(screen.getByText('Contact 1'));
      await advance(400);
      expect(rootRoutes().at(-1)).toEqual(amountStep('0599000002', 'M'));
    },
  );
});

describe('the manual tab', () => {
  async function openManual() {
    const view = await openAboveHome('MoneyTransferScreen');
    fireEvent.press(screen.getByTestId('money-transfer-tab-1'));
    return view;
  }

  async function next(): Promise<void> {
    fireEvent.press(screen.getByTestId('money-transfer-manual-next'));
    await advance(400);
  }

  const error = () => screen.queryByTestId('money-transfer-receiver-error');

  test.each([
    ['nothing', ''],
    ['blanks only', '   '],
  ])('%s typed: "This field is required" under the field, and nothing opens', async (_name, typed) => {
    await openManual();
    typeInto('money-transfer-receiver', typed);
    await next();
    expect(textOf(error()!)).toBe('This field is required');
    expect(routeNames().at(-1)).toBe('MoneyTransferScreen');
  });

  test.each([
    ['a number, as typed', false, ' 0599000002', amountStep(' 0599000002', 'M')],
    ["another customer's alias", true, 'omar2024@WIRRA', amountStep('omar2024@WIRRA', 'A')],
    [
      "the customer's own alias in other letter case",
      true,
      'RANA2024@wirra',
      amountStep('RANA2024@wirra', 'A'),
    ],
    ["the customer's own alias without its suffix", true, 'rana2024', amountStep('rana2024', 'A')],
  ])('%s opens the amount step', async (_name, alias, typed, page) => {
    await openManual();
    if (alias) {
      fireEvent.press(screen.getByTestId('money-transfer-alias-toggle'));
      await advance(aliasModeRefocusMs);
    }
    typeInto('money-transfer-receiver', typed);
    await next();
    expect(rootRoutes().at(-1)).toEqual(page);
    expect(error()).toBeNull();
  });

  test.each([
    ['own number', false, '0599000001'],
    ['own number with the country code', false, '+970599000001'],
    ['own number without the leading 0, with blanks', false, '599 000 001'],
    ['own alias exactly', true, 'rana2024@WIRRA'],
  ])("the customer's %s is refused with the alert and the entry stays", async (_name, alias, typed) => {
    await openManual();
    if (alias) {
      fireEvent.press(screen.getByTestId('money-transfer-alias-toggle'));
      await advance(aliasModeRefocusMs);
    }
    typeInto('money-transfer-receiver', typed);
    await next();
    expect(textOf(screen.getByTestId('alert-message'))).toBe(
      'You can not transfer money for your mobile number',
    );
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await advance(400);
    expect(routeNames().at(-1)).toBe('MoneyTransferScreen');
    expect(screen.getByTestId('money-transfer-receiver-input').props.value).toBe(typed);
  });

  test('alias mode: the label and keyboard change at once, the text goes only after 300 ms, an error stays', async () => {
    await openManual();
    await next();
    typeInto('money-transfer-receiver', '0599');
    const toggle = screen.getByTestId('money-transfer-alias-toggle');
    expect(toggle.props.accessibilityState?.checked).toBe(false);
    fireEvent.press(toggle);
    expect(screen.getByTestId('money-transfer-alias-toggle').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('money-transfer-receiver-input').props.keyboardType).toBe('default');
    expect(screen.getByTestId('money-transfer-receiver-input').props.accessibilityLabel).toBe('Alias');
    await advance(aliasModeRefocusMs - 1);
    expect(screen.getByTestId('money-transfer-receiver-input').props.value).toBe('0599');
    await advance(1);
    expect(screen.getByTestId('money-transfer-receiver-input').props.value).toBe('');
    expect(textOf(error()!)).toBe('This field is required');
  });

  test('a second Next within 3 s does nothing', async () => {
    await openManual();
    typeInto('money-transfer-receiver', '0599000002');
    fireEvent.press(screen.getByTestId('money-transfer-manual-next'));
    // The amount step is on its way in and covers the button already.
    fireEvent.press(screen.getByTestId('money-transfer-manual-next', { includeHiddenElements: true }));
    await advance(400);
    expect(routeNames().filter((name) => name === 'MoneyTransferPaymentDetailsScreen')).toHaveLength(1);
  });

  test('the QR icon opens the transfer QR reader once the camera is granted, and nothing when refused', async () => {
    fakeCamera('denied', 'ios');
    await openManual();
    fireEvent.press(screen.getByTestId('money-transfer-manual-qr'));
    await advance(400);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    fakeCamera('granted', 'ios');
    fireEvent.press(screen.getByTestId('money-transfer-manual-qr'));
    await advance(400);
    expect(rootRoutes().at(-1)).toEqual({ name: 'QrReaderScreen', params: { route: 'moneyTransfer' } });
  });
});
