import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { FinalScreenState, appExit } from 'wallet_library/platform/app_exit';
import { FinalScreenHost } from 'wallet_library/platform/final_screen_host';

// The handler the screen registers, and the event the platform passes it.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

test('after the exit the final screen covers the app and swallows the back key', () => {
  let backHandler: BackPressHandler | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler;
    return { remove: () => undefined };
  });
  render(<FinalScreenHost />);
  expect(screen.queryByTestId('final-screen')).toBeNull();
  act(() => appExit().exitApp());
  expect(screen.getByTestId('final-screen')).toBeTruthy();
  expect(backHandler?.(backPress)).toBe(true);
});

test('the final screen is shown once, however often the exit runs', () => {
  const state = new FinalScreenState();
  const listener = jest.fn();
  state.subscribe(listener);
  state.show();
  state.show();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(state.isShown()).toBe(true);
});
