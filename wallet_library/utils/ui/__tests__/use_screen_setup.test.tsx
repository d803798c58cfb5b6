import { act } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import type { ScreenLifetime } from '../screen_lifetime';
import { useScreenSetup } from '../use_screen_setup';
import { renderStack } from './kit_fixtures';

class CountingPresenter {
  static made = 0;
  started = 0;
  constructor(
    readonly context: ScreenContext,
    readonly lifetime: ScreenLifetime,
  ) {
    CountingPresenter.made++;
  }
}

type Setup = { context: ScreenContext; presenter: CountingPresenter; lifetime: ScreenLifetime };
// Hears the page's set-up and its re-render trigger at every render.
const rendered = jest.fn<void, [Setup, () => void]>();
const lastSetup = (): Setup => rendered.mock.calls[rendered.mock.calls.length - 1][0];
const rerender = (): void => rendered.mock.calls[rendered.mock.calls.length - 1][1]();

function Page(): React.JSX.Element {
  const [count, setCount] = useState(0);
  const setup = useScreenSetup(
    'PageScreen',
    ({ context, lifetime }) => new CountingPresenter(context, lifetime),
    (presenter) => presenter.started++,
  );
  rendered(setup, () => setCount((n) => n + 1));
  return <Text>{count}</Text>;
}

function renderPage() {
  return renderStack({ '/splash': Page });
}

beforeEach(() => {
  jest.useFakeTimers();
  CountingPresenter.made = 0;
  rendered.mockClear();
});

afterEach(() => jest.useRealTimers());

test('one presenter for the screen life, started once, with a context that lasts', async () => {
  renderPage();
  const first = lastSetup();
  await act(async () => rerender());
  await act(async () => rerender());
  expect(CountingPresenter.made).toBe(1);
  expect(lastSetup().presenter).toBe(first.presenter);
  expect(lastSetup().context).toBe(first.context);
  expect(first.presenter.started).toBe(1);
  expect(first.presenter.context).toBe(first.context);
  expect(first.context.screenName).toBe('PageScreen');
  expect(first.context.navigator.canPop()).toBe(false);
});

test('after the screen goes, its context says so and its timers never fire', async () => {
  const view = renderPage();
  const { context, lifetime } = lastSetup();
  const fired = jest.fn();
  lifetime.later(100, fired);
  expect(context.isMounted()).toBe(true);
  view.unmount();
  expect(context.isMounted()).toBe(false);
  await act(async () => jest.advanceTimersByTime(200));
  expect(fired).not.toHaveBeenCalled();
  lifetime.whileShown(fired);
  expect(fired).not.toHaveBeenCalled();
});
