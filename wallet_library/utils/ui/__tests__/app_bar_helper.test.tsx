/*
 * Builds app bars with the shared `AppBarHelper`, presses their buttons and checks where the
 * request ends up. Home and the `NavigatorHelper` methods publish on the event bus, so their tests
 * read what a recorder subscribed around each test has gathered. Back and Settings call a
 * navigator directly, so theirs read the mocks of a made-up one. The bus, the configuration and
 * the root navigator are shared by all tests here, so hooks set them up before each test and
 * handlers are taken off again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { eventBus, type EventBusEvents, type EventBusName } from 'wallet_library/utils/helpers/event_bus';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { setRootNavigator } from 'wallet_library/utils/ui/root_navigator';

import { installKitConfig, makeContext, makeNavigator } from './kit_fixtures';

const bar = AppBarHelper.shared;

/**
 * Call it in a `describe` body, not inside a test, because it registers hooks. The returned array
 * is handed out once, while the tests are being collected, so it is emptied in place; a new array
 * per test would leave the caller holding a stale one.
 */
function recordBus<K extends EventBusName>(name: K): EventBusEvents[K][] {
  const seen: EventBusEvents[K][] = [];
  const handler = (value: EventBusEvents[K]): void => {
    seen.push(value);
  };
  beforeEach(() => {
    seen.length = 0;
    eventBus.on(name, handler);
  });
  afterEach(() => eventBus.off(name, handler));
  return seen;
}

// Clearing the root navigator keeps the one set by a Settings case from reaching the next test.
beforeEach(() => {
  installKitConfig();
  setRootNavigator(undefined);
});

// Also puts back what `jest.replaceProperty` changed, such as the debug flag in the last test.
afterEach(() => jest.restoreAllMocks());

describe('Home button', () => {
  const published = recordBus('PUSH_NAMED_AND_REMOVE_UNTIL');

  test('hides the keyboard, then asks the home shell for "/home"', () => {
    const order: string[] = [];
    // The keyboard mock and the bus handler write to the same array, so the final comparison
    // proves their order and not only that both ran.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('hide'));
    const publish = (): void => {
      order.push('publish');
    };
    eventBus.on('PUSH_NAMED_AND_REMOVE_UNTIL', publish);
    render(bar.createAppBar(makeContext(), 'Pay'));
    fireEvent.press(screen.getByTestId('app-bar-home'));
    // Taken off before the assertions, so a failed one does not leave this handler on the shared
    // bus.
    eventBus.off('PUSH_NAMED_AND_REMOVE_UNTIL', publish);
    expect(published).toEqual(['/home']);
    expect(order).toEqual(['hide', 'publish']);
  });
});

// Each row gives the options, whether Home shows, whether the placeholder shows, and how many own
// actions show. An empty `actions` list is not the same as a missing one: it replaces Home with
// nothing, while `{}` keeps Home.
test.each<[string, Parameters<AppBarHelper['createAppBar']>[2], boolean, boolean, number]>([
  ['no actions: the Home button', {}, true, false, 0],
  ['isHideHome: an empty placeholder', { isHideHome: true }, false, true, 0],
  ['an empty actions list: nothing', { actions: [] }, false, false, 0],
  [
    'given actions are used as they are',
    { actions: [<Text key="a" testID="own-action" />] },
    false,
    false,
    1,
  ],
])('%s', (_name, options, home, placeholder, own) => {
  render(bar.createAppBar(makeContext(), 'Pay', options));
  // The query form returns null for a missing element where `getByTestId` would throw, and most
  // rows expect something to be missing.
  expect(screen.queryByTestId('app-bar-home') !== null).toBe(home);
  expect(screen.queryByTestId('app-bar-placeholder') !== null).toBe(placeholder);
  expect(screen.queryAllByTestId('own-action')).toHaveLength(own);
});

test('a title with a line break is shown on one line', () => {
  render(bar.createAppBar(makeContext(), 'Pay\nbills'));
  expect(screen.getByTestId('app-bar-title').props.children).toBe('Pay bills');
});

test.each([
  [true, 1],
  [false, 0],
])('a back button when the navigator can go back (%s)', (canPop, shown) => {
  const navigator = makeNavigator(canPop);
  render(bar.createAppBar(makeContext('S', navigator), 'Pay'));
  expect(screen.queryAllByTestId('app-bar-back')).toHaveLength(shown);
  if (canPop) {
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  }
});

describe('Settings button', () => {
  test.each([
    ['the screen navigator by default', false, 'screen'],
    ['the root navigator when asked', true, 'root'],
  ])('pushes "/settings" on %s', (_name, useRootNavigator, expected) => {
    // Two separate navigators let each case prove both halves: the expected one got the route and
    // the other was left alone.
    const screenNavigator = makeNavigator();
    const root = makeNavigator();
    setRootNavigator(root);
    render(
      bar.homeAppBarWithSettings(makeContext('S', screenNavigator), 'Bills', undefined, { useRootNavigator }),
    );
    expect(screen.queryByTestId('app-bar-home')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-settings'));
    const used = expected === 'root' ? root : screenNavigator;
    const unused = expected === 'root' ? screenNavigator : root;
    expect(used.pushNamed).toHaveBeenCalledWith('/settings', { isShowSuccess: false });
    expect(unused.pushNamed).not.toHaveBeenCalled();
  });
});

describe('navigation helper', () => {
  const named = recordBus('PUSH_NAMED');
  const full = recordBus('PUSH_FULL_SCREEN');

  // `toEqual` treats an undefined property like a missing one, so the first entry would match with
  // or without an `arguments` key.
  test('pushNamed publishes the route name and its arguments', () => {
    NavigatorHelper.shared.pushNamed('/uploadIdScreen');
    NavigatorHelper.shared.pushNamed('/receipt', { id: 7 });
    expect(named).toEqual([
      { newScreenName: '/uploadIdScreen', arguments: undefined },
      { newScreenName: '/receipt', arguments: { id: 7 } },
    ]);
  });

  test('pushFullScreen publishes the page to push above the tab bar', () => {
    NavigatorHelper.shared.pushFullScreen({ name: '/deviceActivation', params: { mobileNumber: '0599' } });
    expect(full).toEqual([{ name: '/deviceActivation', params: { mobileNumber: '0599' } }]);
  });
});

test('a failing subscriber neither stops the others nor reaches the publisher', () => {
  jest.replaceProperty(ConnectionConfigurations.shared, 'isDebug', true);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const later = jest.fn();
  const failing = (): void => {
    throw new Error('no such route');
  };
  // The throwing handler is subscribed first, so the call to `later` shows that the bus goes on
  // after a failure.
  eventBus.on('MOVE_INDEX', failing);
  eventBus.on('MOVE_INDEX', later);
  expect(() => eventBus.emit('MOVE_INDEX', 2)).not.toThrow();
  expect(later).toHaveBeenCalledWith(2);
  eventBus.off('MOVE_INDEX', failing);
  eventBus.off('MOVE_INDEX', later);
  expect(warn).toHaveBeenCalled();
});
