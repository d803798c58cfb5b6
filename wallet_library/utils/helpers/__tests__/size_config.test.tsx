/*
 * Checks that SizeConfig takes one hundredth of the width left after the side padding as its
 * horizontal unit, first through init() and then through the hook under a provider.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SizeConfig, useSizeConfig } from 'wallet_library/utils/helpers/size_config';

// With 24 on the left, 400 leaves 376, so the unit is 3.76.
test.each([
  ['no safe-area padding', 400, 0, 0, 4],
  ['24 left and 0 right', 400, 24, 0, 3.76],
  ['padding on both sides', 390, 10, 20, 3.6],
])('%s', (_name, width, left, right, unit) => {
  new SizeConfig().init({ width, height: 800, padding: { top: 30, bottom: 20, left, right } });
  expect(SizeConfig.safeBlockHorizontal).toBeCloseTo(unit, 10);
  // Top 30 plus bottom 20.
  expect(SizeConfig.safeAreaVertical).toBe(50);
});

test('the hook reads the safe-area padding of the provider above it', () => {
  let unit = 0;
  function Probe(): null {
    unit = useSizeConfig();
    return null;
  }
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 24, right: 0 }}>
      <Probe />
    </SafeAreaInsetsContext.Provider>,
  );
  // The Jest window is 750 wide.
  expect(unit).toBeCloseTo((750 - 24) / 100, 10);
});
