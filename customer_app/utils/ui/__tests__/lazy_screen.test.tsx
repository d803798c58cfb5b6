/*
 * Tests lazyScreen with a loader whose promises the test settles by hand, then checks the app's
 * real route table against it. The controlled part follows a route from spinner to screen, through
 * failure and retry, and counts the fetches. The table part tells fetched routes from those in the
 * first load by whether they have a load member. It does load each fetched one, so a broken import
 * fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';

import { S } from '../../../generated/l10n';
import { installOnboardingConfig } from '../../../view_controllers/__tests__/onboarding_fixtures';
import { getAppRoutes } from '../../../configurations/app_routes';
import { type LazyRouteScreen, lazyScreen } from '../lazy_screen';
import type { RouteScreen } from '../../../routes/route_table';

function Greeting({ name }: { name?: string }): React.JSX.Element {
  // The text has two children, the fixed word with its blank and the name, which is why a later
  // test joins them before comparing.
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A chunk that arrives or fails when the test says so. */
function controlledChunk() {
  // One entry per call of load, oldest first. Settling takes the entry out, so after a failure the
  // next arrive answers the retry and not the failed attempt. With nothing pending, both helpers
  // do nothing.
  const pending: {
    resolve: (module: { Greeting: typeof Greeting }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // The async act waits for the promise's followers and the render they cause, so a test can check
  // the screen straight after.
  const arrive = async () => act(async () => pending.shift()?.resolve({ Greeting }));
  const fail = async () => act(async () => pending.shift()?.reject(new Error('chunk lost')));
  return { load, arrive, fail };
}

function greetingRoute(load: () => Promise<{ Greeting: typeof Greeting }>) {
  // The second argument picks the component out of the loaded module, so a chunk may export it
  // under a name of its own.
  const route = lazyScreen(load, (module) => module.Greeting as React.ComponentType<object>);
  // The stack hands a route its props untyped; the test names the ones of its screen.
  return route as typeof route & React.ComponentType<{ name?: string }>;
}

beforeEach(async () => {
  await installOnboardingConfig();
});

test.each([
  ['en', 'Please Wait'],
  ['ar', 'الرجاء الانتظار'],
])(
  'in %s the route shows a labelled spinner until its chunk arrives, then the screen with its props',
  async (language, label) => {
    await AppLocale.shared.changeLanguage(language);
    // The language's catalog is a chunk too, fetched ahead as the splash and the toggles do.
    await S.prefetch(language);
    const chunk = controlledChunk();
    const Route = greetingRoute(chunk.load);
    const props = { name: 'Rana' };
    render(<Route {...props} />);

    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
    // Checked before the chunk arrives: the spinner replaces the screen and is not laid over it.
    expect(screen.queryByTestId('greeting')).toBeNull();

    await chunk.arrive();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Rana');
    expect(screen.queryByTestId('route-loading')).toBeNull();
  },
);

test.each([
  ['en', 'Please check your internet connection', 'Retry'],
  ['ar', 'الرجاء التحقق من اتصالك بالإنترنت', 'إعادة المحاولة'],
])(
  'in %s a chunk that does not arrive shows the error with Retry, which fetches it again',
  async (language, message, retry) => {
    await AppLocale.shared.changeLanguage(language);
    const chunk = controlledChunk();
    render(React.createElement(greetingRoute(chunk.load)));

    await chunk.fail();
    // The container's text is that of its parts joined without a blank, message first and button
    // label second.
    expect(screen.getByTestId('route-load-failed')).toHaveTextContent(message + retry);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    const button = screen.getByRole('button', { name: retry });
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(button);
    // The spinner again while the second attempt runs.
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    // A failed fetch must not be remembered: Retry calls the loader again, which makes a second
    // promise for arrive to settle.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.arrive();
    expect(screen.getByTestId('greeting')).toBeTruthy();
  },
);

test('once loaded, every later opening shows the screen at once and fetches nothing', async () => {
  const chunk = controlledChunk();
  const Route = greetingRoute(chunk.load);
  const first = render(<Route />);
  await chunk.arrive();
  // Unmounting shows that the loaded screen is kept with the route and not in the state of one
  // mounted instance.
  first.unmount();

  render(<Route name="Omar" />);
  // Nothing is awaited after the render, so even a spinner shown for a single pass would fail
  // this.
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Omar');
  expect(screen.queryByTestId('route-loading')).toBeNull();
  expect(chunk.load).toHaveBeenCalledTimes(1);
});

test('two openings while the chunk is on its way share one fetch', async () => {
  const chunk = controlledChunk();
  const Route = greetingRoute(chunk.load);
  render(
    <>
      <Route name="A" />
      <Route name="B" />
    </>,
  );
  // Both instances are mounted and waiting by now; the single arrival below has to serve them
  // both, each with its own props.
  expect(chunk.load).toHaveBeenCalledTimes(1);
  await chunk.arrive();
  expect(screen.getAllByTestId('greeting').map((node) => node.props.children.join(''))).toEqual([
    'Hello A',
    'Hello B',
  ]);
});

test('every route fetched on first use loads a screen drawn the way its stack registers it', async () => {
  const routes = Object.entries(getAppRoutes()).filter(
    (entry): entry is [string, LazyRouteScreen] => 'load' in entry[1],
  );
  // Guards the loop below: had the filter found nothing, the loop would pass without checking a
  // thing.
  expect(routes.map(([name]) => name)).toEqual(expect.arrayContaining(['/home', 'TransactionBottomSheet']));
  for (const [name, route] of routes) {
    const loaded: RouteScreen = await route.load();
    expect(typeof loaded).toBe('function');
    // The lazy route states its stack options before its screen is loaded, so they are written
    // apart from the screen's own and could drift. The name is in both arrays so that a failure
    // tells which route differs.
    expect([name, loaded.stackOptions]).toEqual([name, route.stackOptions]);
  }
});

test('the first load holds the splash and the sign-in screen only: every other route is fetched on first use', () => {
  const inTheFirstLoad = Object.entries(getAppRoutes())
    .filter(([, route]) => !('load' in route))
    .map(([name]) => name);
  // The comparison is exact, so a route that becomes eager fails here until it is listed. Sorting
  // puts the names with a slash before the capital letter.
  expect(inTheFirstLoad.sort()).toEqual(['/login', '/splash', 'LoginScreen']);
});
