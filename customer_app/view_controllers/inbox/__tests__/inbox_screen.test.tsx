/*
 * Drives the inbox through the app's routes with the voucher request replaced by a spy. Each test
 * opens the inbox from the dashboard and then calls `reply`, which hands a chosen result to the
 * completion the spy caught. The test therefore decides when the request ends, and can look at the
 * screen while it waits, after the result, or once the inbox is closed. `answer` and `requests`
 * are shared by the tests and set anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type {
  ManagerCompletion,
  ManagerFailure,
} from 'wallet_library/business_managers/base/manager_completion';

import { appUserManager } from '../../../business_managers/app_business_managers';
import {
  type VoucherPurchaseList,
  voucherPurchaseListFromJson,
} from '../../../business_managers/model/voucher_purchase_list';
import { rootNavigationRef } from '../../../routes/root_navigation';
import {
  advance,
  installOnboardingConfig,
  renderRoutes,
  routeNames,
} from '../../__tests__/onboarding_fixtures';
import { fakeBalance } from '../../home_tabbar/__tests__/home_fixtures';

/**
 * The completion's own arguments as a tuple: message, list, success and an optional failure.
 * `reply` thus follows the completion's signature.
 */
type Answer = Parameters<ManagerCompletion<VoucherPurchaseList>>;
let answer: ((...args: Answer) => void) | undefined;
let requests = 0;

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
  fakeBalance('1.0');
  requests = 0;
  answer = undefined;
  // The spy keeps the completion and resolves without calling it, which leaves the request open
  // until `reply`. It replaces the method on the object `appUserManager()` returns here, so the
  // interactor has to get that same object.
  jest.spyOn(appUserManager(), 'voucherPurchaseList').mockImplementation(async (completion) => {
    requests++;
    answer = completion;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openInbox(): Promise<void> {
  renderRoutes('/home');
  await advance(50);
  fireEvent.press(screen.getByTestId('dashboard-inbox'));
  await advance(400);
}

async function reply(...args: Answer): Promise<void> {
  // The reply draws the screen at once: inside act, as the app's own updates are.
  act(() => answer?.(...args));
  await advance(300);
}

/**
 * Entries pass through the app's own JSON reader, so absent fields and date zones are read as they
 * are in a reply.
 */
const entries = (json: object[]) => voucherPurchaseListFromJson(JSON.stringify(json));

test('the inbox asks once, spins without a settings button, then lists the entries in reply order', async () => {
  await openInbox();
  expect(requests).toBe(1);
  expect(screen.getByTestId('inbox-loading')).toBeTruthy();
  expect(screen.queryByTestId('app-bar-settings')).toBeNull();
  await reply(
    '',
    entries([
      { subject: 'PlayZone: 10 USD card', body: 'Serial SN1, code 123', date: '2024-05-05 23:30:00' },
      { subject: 'AppShop: gift card', body: 'Serial SN2', date: '2024-04-01 08:00:00' },
    ]),
    true,
  );
  expect(screen.queryByTestId('inbox-loading')).toBeNull();
  expect(screen.getByTestId('app-bar-settings')).toBeTruthy();
  const text = (id: string) => screen.getAllByTestId(id).map((node) => flatText(node.props.children));
  expect(text('inbox-item-subject')).toEqual(['PlayZone: 10 USD card', 'AppShop: gift card']);
  expect(text('inbox-item-date')).toEqual(['Date : 2024-05-05', 'Date : 2024-04-01']);
  expect(text('inbox-item-body')).toEqual(['Information: Serial SN1, code 123', 'Information: Serial SN2']);
  // Two entries, one line: index 0 gets it, index 1 is the last row and does not.
  expect(screen.getAllByTestId('inbox-item-separator')).toHaveLength(1);
  // The redraw after the reply must not ask again.
  expect(requests).toBe(1);
});

/** The text of nested text children. */
function flatText(children: unknown): string {
  // An element with several children holds them as an array: the date line has one text for 'Date
  // : ' and one for '2024-05-05', joined here without a blank.
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (typeof children === 'string') return children;
  if (children && typeof children === 'object' && 'props' in children) {
    return flatText((children as { props: { children: unknown } }).props.children);
  }
  // Null, booleans and bare numbers count as no text.
  return '';
}

// 23:30 at -05:00 is 04:30 UTC on the next day, hence 6 March. The time without a zone is written
// from its local date parts, so it stays on 5 March.
test.each([
  ['a zoned time late in the day shows its UTC day', '2024-03-05T23:30:00-05:00', 'Date : 2024-03-06'],
  ['a time without a zone shows the day as written', '2024-03-05T23:30:00', 'Date : 2024-03-05'],
])('%s', async (_name, date, shown) => {
  await openInbox();
  await reply('', entries([{ subject: 'S', body: 'B', date }]), true);
  expect(flatText(screen.getByTestId('inbox-item-date').props.children)).toBe(shown);
  expect(screen.queryByTestId('inbox-item-separator')).toBeNull();
});

test('an entry without subject or body shows empty lines, not "null"', async () => {
  await openInbox();
  await reply('', entries([{ date: '2024-03-05 10:00:00' }]), true);
  expect(flatText(screen.getByTestId('inbox-item-subject').props.children)).toBe('');
  expect(flatText(screen.getByTestId('inbox-item-body').props.children)).toBe('Information: ');
});

test('an empty list says "No Available Data" under the settings app bar', async () => {
  await openInbox();
  await reply('', [], true);
  expect(screen.getByTestId('inbox-no-data').props.children).toBe('No Available Data');
  expect(screen.getByTestId('app-bar-settings')).toBeTruthy();
});

test.each<[string, ManagerFailure | undefined, boolean]>([
  ['a success the app cannot read shows the general error', 'unreadable', true],
  ['a refusal, which the connection layer told already, shows no second alert', undefined, false],
])('%s and stops the spinner', async (_name, failure, alerted) => {
  await openInbox();
  await reply('Refused', [], false, failure);
  expect(screen.queryByTestId('inbox-loading')).toBeNull();
  expect(screen.getByTestId('inbox-failed')).toBeTruthy();
  // Without an alert the query gives null and the optional chain undefined, so one assertion
  // covers both cases.
  expect(screen.queryByTestId('alert-message')?.props.children).toBe(
    alerted ? 'Please call support to complete the transaction' : undefined,
  );
});

test('a reply after the inbox was closed is dropped', async () => {
  await openInbox();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await advance(400);
  expect(routeNames()).toEqual(['/home']);
  // 'unreadable' is the failure that raises an alert on an open inbox, so the absent alert shows
  // that the reply was dropped.
  await reply('', [], false, 'unreadable');
  expect(screen.queryByTestId('alert-message')).toBeNull();
});

test('the settings button opens "/settings" above the inbox', async () => {
  await openInbox();
  await reply('', [], true);
  fireEvent.press(screen.getByTestId('app-bar-settings'));
  await advance(400);
  expect(routeNames()).toEqual(['/home', 'InboxScreen', '/settings']);
  expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ isShowSuccess: false });
});
