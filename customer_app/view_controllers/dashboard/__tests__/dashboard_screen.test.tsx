/*
 * Runs the dashboard inside the real routes with fake timers and a faked user manager. The tests
 * cover how the balance text is read, how the figure and the refresh indicator react to good,
 * failed and late answers, where the tiles and the inbox button lead, and how sign-out is
 * confirmed. Each test sets up its balance answer before openHome, because the dashboard asks for
 * the balance as soon as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserObject } from 'wallet_library/business_managers/models/user_object';
import { balanceCountUpMs } from 'wallet_library/component_ui/balance_view/balance_view';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';

import { appUserManager } from '../../../business_managers/app_business_managers';
import { rootNavigationRef } from '../../../routes/root_navigation';
import {
  advance,
  installOnboardingConfig,
  renderRoutes,
  routeNames,
  userManager,
} from '../../__tests__/onboarding_fixtures';
import { fakeBalance } from '../../home_tabbar/__tests__/home_fixtures';
import { balanceOf } from '../dashboard_screen';

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
  // Two decimals are what turn 1234.5 into "1234 . 50" in the expectations below.
  KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.decimalCount = 2;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openHome(): Promise<void> {
  renderRoutes('/home');
  await advance(50);
}

/**
 * Joins the integer and decimal texts exactly as rendered, so the spaces and the point in "1234 .
 * 50" belong to those texts. Hidden elements are included, so the parts are found even when
 * assistive tools are told to skip them.
 */
const shownBalance = () =>
  `${screen.getByTestId('balance-integer', { includeHiddenElements: true }).props.children}${screen.getByTestId('balance-decimals', { includeHiddenElements: true }).props.children}`;
/**
 * Reads the flag handed to the refresh control, which is the dashboard's own refreshing state.
 */
const refreshing = () =>
  screen.getByTestId('dashboard-refresh').props.refreshControl.props.refreshing as boolean;
/**
 * Calls the handler directly in place of a gesture; act lets the state changes settle before the
 * test goes on.
 */
const pullToRefresh = async () => {
  await act(async () => screen.getByTestId('dashboard-refresh').props.refreshControl.props.onRefresh());
};
/** The pages of the Home tab's own stack, bottom first. */
const homeTabPages = () =>
  rootNavigationRef.getRootState()?.routes[0].state?.routes[0].state?.routes.map((route) => route.name) ?? [];

// "Infinity" is a valid number to JavaScript, so it is the case that needs the finite check and
// not just a test for NaN.
test.each([
  ['1234.5', 1234.5],
  ['  77.25 ', 77.25],
  ['', 0],
  ['abc', 0],
  ['Infinity', 0],
])('the balance text %p reads %p', (text, value) => {
  expect(balanceOf(text)).toBe(value);
});

test('the dashboard greets the customer, asks "bal" once and counts up to the stored balance', async () => {
  const bal = fakeBalance('1234.5');
  await openHome();
  expect(bal).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('home-customer-name').props.children).toBe('Wallet Customer');
  // The figure runs up over this time; read any earlier it could be a value on the way.
  await advance(balanceCountUpMs);
  expect(shownBalance()).toBe('1234 . 50');
});

test('a failed first "bal" shows 0, and a later failure keeps the last balance while the indicator stops', async () => {
  const bal = fakeBalance('', false);
  await openHome();
  await advance(balanceCountUpMs);
  expect(shownBalance()).toBe('0 . 00');

  bal.mockRestore();
  fakeBalance('50.0');
  await pullToRefresh();
  await advance(balanceCountUpMs);
  expect(shownBalance()).toBe('50 . 00');

  fakeBalance('', false);
  await pullToRefresh();
  // Checked before the clock moves on, since the indicator ends with the answer and not with the
  // count-up.
  expect(refreshing()).toBe(false);
  await advance(balanceCountUpMs);
  expect(shownBalance()).toBe('50 . 00');
});

test('pull to refresh asks "bal" again; the indicator stays until the answer', async () => {
  // Holds the completion of the latest inquiry, so the test decides when the answer arrives.
  let answer: (() => void) | undefined;
  const bal = jest.spyOn(userManager(), 'balanceInquiry').mockImplementation(async (completion) => {
    answer = () => completion('', [], true);
  });
  await openHome();
  // Ends the inquiry made on opening, while the indicator is still off, so that only the one from
  // the pull is left open.
  answer?.();
  await pullToRefresh();
  expect(bal).toHaveBeenCalledTimes(2);
  expect(refreshing()).toBe(true);
  // The pull has replaced the stored completion, so this answers the second inquiry.
  await act(async () => answer?.());
  expect(refreshing()).toBe(false);
});

test('a new session name shows at once', async () => {
  fakeBalance('1.0');
  await openHome();
  // The session object is changed from outside the screen, with no press or refresh; the
  // assignment alone has to bring the new name up.
  await act(async () => {
    KyoLibrarySetupObject.shared.config.currentSession.user = new UserObject({
      mobileNumber: '00970599000001',
      name: 'Rana',
      alias: '',
      countryCode: '',
      cityCode: '',
    });
  });
  expect(screen.getByTestId('home-customer-name').props.children).toBe('Rana');
});

// The last column is the exact set of route parameters, with undefined for a route pushed without
// any. Top-up and voucher share one screen and differ only in these parameters.
test.each<[string, string, object | undefined]>([
  ['moneyTransfer', 'MoneyTransferDashboardScreen', undefined],
  ['merchantPayment', 'MerchantPaymentDashboardScreen', undefined],
  ['cashout', 'CashoutDashboardScreen', undefined],
  ['bills', 'PayBillsDashboardScreen', undefined],
  [
    'topUp',
    'PayBillCategoryScreen',
    { kind: 'topup', isSubLevel: true, title: 'Top Up services', subLevel: 'billers' },
  ],
  [
    'voucher',
    'PayBillCategoryScreen',
    { kind: 'vouchers', isSubLevel: false, title: 'E-Voucher Categories', subLevel: 'billers' },
  ],
  ['loans', 'LoansDashboardScreen', undefined],
  ['myTransactions', 'MyTransactionsScreen', { historyType: 'mini' }],
])('the %s tile opens %s in the Home tab, below the bar', async (type, page, params) => {
  fakeBalance('1.0');
  await openHome();
  fireEvent.press(screen.getByTestId(`dashboard-shortcut-${type}`));
  await advance(400);
  // The root stack still holds the home route alone, which shows that the page was pushed inside
  // the tab and the bar stays visible.
  expect(routeNames()).toEqual(['/home']);
  expect(homeTabPages()).toEqual([expect.any(String), page]);
  const route = rootNavigationRef.getCurrentRoute();
  expect(route?.name).toBe(page);
  expect(route?.params).toEqual(params);
});

test('the inbox button opens the inbox above the tab bar', async () => {
  fakeBalance('1.0');
  jest.spyOn(appUserManager(), 'voucherPurchaseList').mockImplementation(async () => undefined);
  await openHome();
  fireEvent.press(screen.getByTestId('dashboard-inbox'));
  await advance(400);
  expect(routeNames()).toEqual(['/home', 'InboxScreen']);
});

test('sign-out asks first: No leaves everything, Yes signs out and returns to the splash alone', async () => {
  fakeBalance('1.0');
  // Reports success straight away, which is the only outcome that makes the interactor tell its
  // listener.
  const signOut = jest.spyOn(userManager(), 'signOut').mockImplementation(async (completion) => {
    completion('', [], true);
  });
  await openHome();
  fireEvent.press(screen.getByTestId('dashboard-shortcut-logout'));
  await advance(300);
  expect(screen.getByTestId('alert-message').props.children).toBe('Are you sure you want to logout?');
  // Fixes the button order the presses below rely on: index 0 declines and index 1 confirms.
  expect([0, 1].map((i) => screen.getByTestId(`alert-button-label-${i}`).props.children)).toEqual([
    'No',
    'Yes',
  ]);
  fireEvent.press(screen.getByTestId('alert-button-0'));
  await advance(300);
  expect(signOut).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['/home']);

  fireEvent.press(screen.getByTestId('dashboard-shortcut-logout'));
  await advance(300);
  fireEvent.press(screen.getByTestId('alert-button-1'));
  await advance(300);
  expect(signOut).toHaveBeenCalledTimes(1);
  // The home route is gone from the stack, so going back cannot return to the signed-out
  // dashboard.
  expect(routeNames()).toEqual(['/splash']);
});

// Only the row direction is mirrored. The tiles are found in tree order, which has to be the same
// in both languages, so moneyTransfer stands at the right edge in Arabic.
test.each([
  ['English', 'en', 'row'],
  ['Arabic', 'ar', 'row-reverse'],
])('in %s the grid keeps its order from the reading start', async (_name, language, direction) => {
  fakeBalance('1.0');
  await act(async () => AppLocale.shared.changeLanguage(language));
  await openHome();
  const firstRow = screen.getByTestId('dashboard-grid-row-0');
  expect(StyleSheet.flatten(firstRow.props.style).flexDirection).toBe(direction);
  expect(screen.getAllByTestId(/^dashboard-shortcut-/).map((tile) => tile.props.testID)).toEqual(
    [
      'moneyTransfer',
      'merchantPayment',
      'cashout',
      'bills',
      'topUp',
      'voucher',
      'loans',
      'myTransactions',
      'logout',
    ].map((type) => `dashboard-shortcut-${type}`),
  );
});
