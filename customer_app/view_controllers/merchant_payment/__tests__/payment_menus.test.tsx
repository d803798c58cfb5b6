import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from 'wallet_library/configurations/route_param_list';

import { advance, routeNames } from '../../__tests__/onboarding_fixtures';
import { accessibleName, textOf } from '../../__tests__/payment_fixtures';
import {
  fakeCamera,
  openAboveHome,
  rootRoutes,
} from '../../money_transfer/__tests__/money_transfer_fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface Menu {
  readonly name: RouteName;
  readonly title: string;
  readonly settings: boolean;
  /** Each entry's name (what it shows: its title, then its description) and its description. */
  readonly entries: readonly [string, string][];
  /** The page the entry by hand opens above the tab bar. */
  readonly byHand: { readonly index: number; readonly name: string; readonly params: unknown };
  /** The reader's route of the QR entry (the first), if the menu has one. */
  readonly qrRoute?: string;
}

const menus: readonly Menu[] = [
  {
    name: 'MerchantPaymentDashboardScreen',
    title: 'Pay Merchant',
    settings: true,
    entries: [
      ['QR Code Scan merchant QR code to pay', 'Scan merchant QR code to pay'],
      ['Manual Payment Enter merchant information manually', 'Enter merchant information manually'],
    ],
    byHand: {
      index: 1,
      name: 'MerchantPaymentScreen',
      params: { serviceName: '', amount: '', fromQr: false },
    },
    qrRoute: 'merchantPayment',
  },
  {
    name: 'CashoutDashboardScreen',
    title: 'Cash-Out ',
    settings: true,
    entries: [
      ['QR Code Scan Cash-out code to pay', 'Scan Cash-out code to pay'],
      ['Cash-Out Withdraw money from your wallet', 'Withdraw money from your wallet'],
    ],
    byHand: { index: 1, name: 'CashoutPaymentScreen', params: { serviceName: '', amount: '' } },
    qrRoute: 'cashoutFromAgent',
  },
  {
    name: 'LoansDashboardScreen',
    title: 'Loan Payment',
    settings: false,
    entries: [['Faten Financial services Pay your faten service loans', 'Pay your faten service loans']],
    byHand: { index: 0, name: 'FatenServiceScreen', params: undefined },
  },
];

describe.each(menus.map((menu) => [menu.name, menu] as const))('%s', (name, menu) => {
  test(`is titled "${menu.title}" without the home button, and lists its entries`, async () => {
    await openAboveHome(name);
    expect(textOf(screen.getByTestId('app-bar-title'))).toBe(menu.title);
    expect(screen.queryByTestId('app-bar-home')).toBeNull();
    expect(screen.queryByTestId('app-bar-settings') !== null).toBe(menu.settings);
    const labels = screen.getAllByTestId('menu-action-button').map(accessibleName);
    const descriptions = screen.getAllByTestId('menu-action-description').map(textOf);
    expect(labels.map((label, i) => [label, descriptions[i]])).toEqual(menu.entries);
  });

  test(`its entry by hand opens ${menu.byHand.name} above the tab bar`, async () => {
    await openAboveHome(name);
    fireEvent.press(screen.getAllByTestId('menu-action-button')[menu.byHand.index]);
    await advance(400);
    expect(rootRoutes().slice(1)).toEqual([
      { name, params: undefined },
      { name: menu.byHand.name, params: menu.byHand.params },
    ]);
  });

  if (menu.qrRoute === undefined) return;

  test.each<[string, 'granted' | 'denied', boolean]>([
    ['granted: the reader of its road opens', 'granted', true],
    ['refused: nothing happens, not even on iOS', 'denied', false],
  ])('its QR entry, the camera %s', async (_name, status, opens) => {
    fakeCamera(status, 'ios');
    await openAboveHome(name);
    fireEvent.press(screen.getAllByTestId('menu-action-button')[0]);
    await advance(400);
    expect(routeNames()).toEqual(opens ? ['/home', name, 'QrReaderScreen'] : ['/home', name]);
    if (opens) expect(rootRoutes()[2].params).toEqual({ route: menu.qrRoute });
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
