/*
 * Renders the app's routes at "/home" and drives the shell from outside, as deeper code does, by
 * publishing events on the bus. Results are read from the root stack's route names and params and
 * from the selected state of the bar items. Timers are fake, so animations and delays pass only
 * when a test advances them. The later tests remove or rebuild the shell to check that its
 * handlers and its context go with it.
 */
import { act, screen } from '@testing-library/react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { eventBus, type EventBusEvents, type EventBusName } from 'wallet_library/utils/helpers/event_bus';
import type { PageRoute } from 'wallet_library/configurations/route_param_list';

import { rootNavigationRef } from '../../../routes/root_navigation';
import {
  advance,
  installOnboardingConfig,
  renderRoutes,
  routeNames,
} from '../../__tests__/onboarding_fixtures';
import { fakeBalance } from './home_fixtures';
import { homeTabBarContext } from '../../../routes/home_tab_bar_context';

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
  fakeBalance('100.0');
});

// The spies sit on shared objects such as the user manager and the root navigation, so they are
// removed before the next test sets up its own.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openHome(): Promise<void> {
  renderRoutes('/home');
  await advance(50);
}

/**
 * Emitting inside act lets React apply the state changes of the handlers. The 400 ms after it
 * outlast the 200 ms tab animation the shell configures, so a test sees the settled screen.
 */
async function publish<K extends EventBusName>(name: K, value: EventBusEvents[K]): Promise<void> {
  await act(async () => eventBus.emit(name, value));
  await advance(400);
}

// The bar may lie under a page pushed above it.
const barItem = (index: number) =>
  screen.getByTestId(`nav-bar-item-${index}`, { includeHiddenElements: true });
/**
 * Gives the index of the first item marked as selected, or -1 when none is, which no expected
 * index equals.
 */
const selectedTab = (): number =>
  [0, 1, 2, 3].findIndex((index) => barItem(index).props.accessibilityState?.selected);

const rootParams = () => rootNavigationRef.getRootState()?.routes.map((route) => route.params);

test.each<[string, () => Promise<void>, string[]]>([
  [
    '"PUSH_FULL_SCREEN" pushes the page above the tab bar',
    () => publish('PUSH_FULL_SCREEN', { name: 'MoneyTransferDashboardScreen' }),
    ['/home', 'MoneyTransferDashboardScreen'],
  ],
  [
    '"PUSH_FULL_SCREEN" with a page the table lacks opens nothing',
    () => publish('PUSH_FULL_SCREEN', { name: 'NoSuchScreen' } as unknown as PageRoute),
    ['/home'],
  ],
  [
    '"PUSH_NAMED" pushes a registered name',
    () => publish('PUSH_NAMED', { newScreenName: '/deviceActivation', arguments: { mobileNumber: '1' } }),
    ['/home', '/deviceActivation'],
  ],
  [
    '"PUSH_NAMED" ignores a name the table lacks',
    () => publish('PUSH_NAMED', { newScreenName: '/uploadIdScreen', arguments: undefined }),
    ['/home'],
  ],
  [
    '"PUSH_NAMED" ignores arguments that are not a map',
    () => publish('PUSH_NAMED', { newScreenName: '/deviceActivation', arguments: 5 }),
    ['/home'],
  ],
  [
    '"PUSH_NAMED_AND_REMOVE_UNTIL" leaves the named route alone on the stack',
    async () => {
      // A page is pushed first so that the reset has more than the home route to clear away.
      await publish('PUSH_FULL_SCREEN', { name: 'LoansDashboardScreen' });
      await publish('PUSH_NAMED_AND_REMOVE_UNTIL', '/splash');
    },
    ['/splash'],
  ],
  [
    '"PUSH_AND_REMOVE_UNTIL" leaves the page alone on the stack',
    () => publish('PUSH_AND_REMOVE_UNTIL', { name: '/login' }),
    ['/login'],
  ],
  [
    '"LOGOUT" returns to the splash with an empty stack',
    async () => {
      // With a page above the bar, an empty stack after sign-out proves that the page went too and
      // not only the shell.
      await publish('PUSH_FULL_SCREEN', { name: 'MerchantPaymentDashboardScreen' });
      await publish('LOGOUT', {});
    },
    ['/splash'],
  ],
])('%s', async (_name, act, expected) => {
  await openHome();
  await act();
  expect(routeNames()).toEqual(expected);
});

test('a pushed page gets its params', async () => {
  await openHome();
  await publish('PUSH_NAMED', { newScreenName: '/deviceActivation', arguments: { mobileNumber: '0599' } });
  // Entry 0 is the home route, so entry 1 is the page just pushed.
  expect(rootParams()?.[1]).toEqual({ mobileNumber: '0599' });
});

test.each([
  ['a tab index moves there', 2, 2],
  ['an index past the last tab changes nothing', 4, 0],
  ['an index that is no integer changes nothing', 1.5, 0],
])('"MOVE_INDEX": %s', async (_name, index, expected) => {
  await openHome();
  await publish('MOVE_INDEX', index);
  expect(selectedTab()).toBe(expected);
});

test.each([
  ['from the contact tab pops the page above the bar', 1, ['/home']],
  ['from another tab keeps the page above the bar', 2, ['/home', 'LoansDashboardScreen']],
])('"SELECT_HOME" %s and shows the Home tab', async (_name, from, expected) => {
  await openHome();
  // The tab is chosen before the page is pushed, because the handler looks at the tab selected
  // when "SELECT_HOME" arrives: with index 1 it pops first, with index 2 it only changes the tab.
  await publish('MOVE_INDEX', from);
  await publish('PUSH_FULL_SCREEN', { name: 'LoansDashboardScreen' });
  await publish('SELECT_HOME', undefined);
  expect(routeNames()).toEqual(expected);
  expect(selectedTab()).toBe(0);
});

test('"SHOW_SETTINGS_SUCCESS" shows the message on the settings tab 300 ms later, for 5 s', async () => {
  await openHome();
  await publish('MOVE_INDEX', 2);
  // Emitted directly, since the 400 ms wait in `publish` would run past the 300 ms moment that the
  // next lines look at from both sides, at 299 and at 300.
  await act(async () => eventBus.emit('SHOW_SETTINGS_SUCCESS', 'Alias changed'));
  await advance(299);
  expect(screen.queryByTestId('success-snack-bar')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('success-snack-bar-text').props.children).toBe('Alias changed');
  await advance(5000);
  expect(screen.queryByTestId('success-snack-bar')).toBeNull();
});

test('a removed shell leaves its handlers and its context behind', async () => {
  await openHome();
  // Shows that the context was set while the shell lived; without this, the undefined below would
  // prove nothing.
  expect(homeTabBarContext()?.screenName).toBe('HomeTabBarScreen');
  await publish('PUSH_NAMED_AND_REMOVE_UNTIL', '/login');
  expect(homeTabBarContext()).toBeUndefined();
  // With the shell gone, nobody may act on these events, so "/login" has to stay the only route.
  await publish('PUSH_FULL_SCREEN', { name: 'LoansDashboardScreen' });
  await publish('LOGOUT', {});
  expect(routeNames()).toEqual(['/login']);
});

test('after several sign-ins one sign-out handler runs per event', async () => {
  await openHome();
  // Each pass replaces the home route with a new one, so four shells have been mounted by the end.
  // A subscription left by an earlier one would send its own reset for the same event.
  for (let signIn = 0; signIn < 3; signIn++) await publish('PUSH_NAMED_AND_REMOVE_UNTIL', '/home');
  const dispatch = jest.spyOn(rootNavigationRef, 'dispatch');
  await publish('LOGOUT', {});
  // dispatch also accepts a function, which has no `type`, hence the check before the comparison;
  // other actions are not counted.
  expect(dispatch.mock.calls.filter(([action]) => 'type' in action && action.type === 'RESET')).toHaveLength(
    1,
  );
  expect(routeNames()).toEqual(['/splash']);
});

test('the tab titles follow a language change inside the shell', async () => {
  await openHome();
  const titles = () =>
    [0, 1, 2, 3].map((index) => screen.getByTestId(`nav-bar-item-${index}`).props.accessibilityLabel);
  expect(titles()).toEqual(['Home', 'Contact us ', 'Settings', 'Help']);
  // The shell stays mounted through the change, so the new titles must come from a new render of
  // the same bar.
  await act(async () => AppLocale.shared.changeLanguage('ar'));
  await advance(50);
  expect(titles()).toEqual([' الرئيسيه ', 'اتصل بنا ', 'الإعدادات', 'المساعدة']);
});

test('a tab root offers no back button, though the back key would return to the first tab', async () => {
  await openHome();
  // Two moves give the tabs a history to go back through, so a missing back button is not just the
  // state of a freshly opened bar.
  await publish('MOVE_INDEX', 2);
  await publish('MOVE_INDEX', 1);
  expect(screen.getByTestId('contact-us-screen')).toBeTruthy();
  expect(screen.queryByTestId('app-bar-back')).toBeNull();
});
