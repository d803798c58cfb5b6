import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProgressHud } from 'wallet_library/utils/ui/progress_hud/progress_hud';
import { OverlayStackHost } from 'wallet_library/utils/ui/overlay_stack_host';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { makeContext } from 'wallet_library/utils/ui/__tests__/kit_fixtures';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

const context = makeContext('LoginScreen');

type Step = 'start' | 'stop';

beforeEach(() => {
  jest.useFakeTimers();
  const hud = ProgressHud.shared;
  hud.stopLoading();
  hud.context = undefined;
  hud.isShowing = false;
});

afterEach(() => {
  jest.useRealTimers();
});

test.each<[string, Step[], number, boolean]>([
  ['a stop without a start does nothing', ['stop'], 0, false],
  ['one start shows one overlay', ['start'], 1, true],
  ['a stop after a start removes it', ['start', 'stop'], 0, false],
  ['a second stop does nothing', ['start', 'stop', 'stop'], 0, false],
  ['two starts keep one overlay', ['start', 'start'], 1, true],
  ['the first stop after two starts removes the one overlay', ['start', 'start', 'stop'], 0, false],
  ['a start after a stop shows it again', ['start', 'stop', 'start'], 1, true],
])('%s', (_name, steps, overlays, showing) => {
  render(<OverlayStackHost />);
  for (const step of steps) {
    act(() => {
      if (step === 'start') ProgressHud.shared.startLoading(context);
      else ProgressHud.shared.stopLoading();
    });
  }
  expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(overlays);
  expect(ProgressHud.shared.isShowing).toBe(showing);
});

test('a stop removes only the overlay, not a dialog opened above it', () => {
  render(<OverlayStackHost />);
  act(() => ProgressHud.shared.startLoading(context));
  let dialogKey = 0;
  act(() => {
    dialogKey = overlayStack.push({ render: () => null });
  });
  act(() => ProgressHud.shared.stopLoading());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(overlayStack.getSnapshot().map((entry) => entry.key)).toEqual([dialogKey]);
  act(() => {
    overlayStack.remove(dialogKey);
  });
});

test('the context of the last start is kept after the overlay closes', () => {
  const other: ScreenContext = { ...context, screenName: 'HomeScreen' };
  ProgressHud.shared.startLoading(context);
  ProgressHud.shared.startLoading(other);
  ProgressHud.shared.stopLoading();
  expect(ProgressHud.shared.context).toBe(other);
});

test('the overlay tells assistive tools that the app is waiting', () => {
  render(<OverlayStackHost />);
  act(() => ProgressHud.shared.startLoading(context));
  expect(screen.getByRole('progressbar', { name: 'Please Wait' })).toBeTruthy();
  act(() => ProgressHud.shared.stopLoading());
});
