/*
 * Checks how a balance becomes text and how the balance row behaves on screen. The table calls
 * balanceTexts directly with a balance and a decimal count, while the component tests render
 * BalanceView under fake timers and read its pieces by test ID. The decimal count lives in the
 * installed config and the visibility in storage, both outside the component, so a test sets what
 * it needs there before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installTestConfig } from 'wallet_library/component_ui/__tests__/ui_test_setup';
import { balanceTexts } from 'wallet_library/component_ui/balance_view/balance_texts';
import { BalanceView, balanceCountUpMs } from 'wallet_library/component_ui/balance_view/balance_view';
import { SharedPreferencesHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/boolean_shared_preferences_helper';
import { PreferenceKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import type { Config } from 'wallet_library/configurations/config';

let config: Config;
// Tests write to the config's decimal count and to stored visibility. A new config and empty
// storage keep one test's "hidden" from becoming the next one's starting state.
beforeEach(async () => {
  config = installTestConfig();
  await AsyncStorage.clear();
});

describe('balanceTexts', () => {
  test.each([
    // balance, decimal count, whole, integer part, decimals, hidden integer, hidden decimals
    [1234.5, 2, 1234, '1234', '50', 'XXXX', 'xx'],
    [1234567.891, 3, 1234567, '1234567', '891', 'XXXXXXX', 'xxx'],
    [1234.5, null, 1234, '1234', '50', 'XXXX', 'xx'],
    // one rounding for both parts: never "1234 . 00"
    [1234.999, 2, 1235, '1235', '00', 'XXXX', 'xx'],
    [0.996, 2, 1, '1', '00', 'X', 'xx'],
    [0, 3, 0, '0', '000', 'X', 'xxx'],
    // no decimal point in the formatted amount: the hidden form takes "0"
    [1234.5, 0, 1235, '0', '', 'X', ''],
    // a count the formatter cannot show is held to the nearest it can, never a RangeError
    [1234.5, -1, 1235, '0', '', 'X', ''],
    [1234.5, 1_000_000_000, 1234, '1234', '5'.padEnd(20, '0'), 'XXXX', 'x'.repeat(20)],
  ])('%d with %p decimals', (balance, count, whole, integer, decimals, hiddenInteger, hiddenDecimals) => {
    // With 0 decimals, 1234.5 formats as "1235", which has no point to split at: integerPart keeps
    // its default "0" while wholeValue still becomes 1235. The two fields therefore differ on
    // purpose in those rows.
    expect(balanceTexts(balance, count)).toEqual({
      wholeValue: whole,
      integerPart: integer,
      visibleDecimals: decimals,
      hiddenIntegerPart: hiddenInteger,
      hiddenDecimals,
    });
  });
});

describe('BalanceView', () => {
  // The drawn digits are hidden from assistive tools, so a plain query would not find them.
  const integer = () =>
    screen.getByTestId('balance-integer', { includeHiddenElements: true }).props.children as string;
  const decimals = () =>
    screen.getByTestId('balance-decimals', { includeHiddenElements: true }).props.children as string;

  // Runs after the outer beforeEach, so the storage clearing there is awaited on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Twice the count-up's length takes the tween past its end, and the async act also lets the
  // stored visibility arrive and its state update render.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(balanceCountUpMs * 2);
    });
  };

  test('counts up from 0 to the whole part, then to a new balance from the value shown', async () => {
    config.systemConfig.systemConfigModel.decimalCount = 2;
    const { rerender } = render(<BalanceView balance={1234.5} onVisibilityChanged={jest.fn()} />);
    expect(integer()).toBe('0 . ');
    await act(async () => {
      jest.advanceTimersByTime(balanceCountUpMs / 2);
    });
    // The text has the form "617 . ", so the piece before the first space is the number. Only the
    // range is checked, since the exact value depends on the frame times.
    const halfway = Number(integer().split(' ')[0]);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1234);
    await settle();
    expect(integer()).toBe('1234 . ');
    expect(decimals()).toBe('50');
    expect(screen.getByTestId('balance-currency', { includeHiddenElements: true }).props.children).toBe(
      'ILS',
    );

    rerender(<BalanceView balance={2000} onVisibilityChanged={jest.fn()} />);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // The rerender keeps the same component instance. A count-up that restarted from 0 would still
    // be far below 1234 after 50 ms.
    expect(Number(integer().split(' ')[0])).toBeGreaterThanOrEqual(1234);
    await settle();
    expect(integer()).toBe('2000 . ');
    expect(decimals()).toBe('00');
  });

  test('never stored: shown; a tap hides, stores false and reports it; the next start is hidden', async () => {
    config.systemConfig.systemConfigModel.decimalCount = 2;
    const onVisibilityChanged = jest.fn();
    const first = render(<BalanceView balance={1234.5} onVisibilityChanged={onVisibilityChanged} />);
    await settle();
    expect(screen.getByTestId('eye-crossed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('balance-eye'));
    expect(onVisibilityChanged).toHaveBeenLastCalledWith(false);
    expect(integer()).toBe('XXXX . ');
    expect(decimals()).toBe('xx');
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    // The tap does not wait for its save, so storage is polled until the value lands.
    await waitFor(async () =>
      expect(await new SharedPreferencesHelper().readBoolean(PreferenceKeys.balanceVisible)).toBe(false),
    );
    // Unmounting makes the next render a new instance, which can know the choice only from
    // storage.
    first.unmount();

    render(<BalanceView balance={1234.5} onVisibilityChanged={jest.fn()} />);
    await settle();
    expect(integer()).toBe('XXXX . ');
  });

  // Read in one piece and at its end value from the start, never the count-up's steps; the
  // pieces drawn for the eye are hidden from assistive tools.
  test.each<[string, number, number | null, boolean, string]>([
    ['a balance with two decimals', 1234.5, 2, true, '1234.50 ILS'],
    ['a balance rounded up to the next whole', 1234.999, 2, true, '1235.00 ILS'],
    ['a balance without decimals', 1234.5, 0, true, '1235 ILS'],
    ['a hidden balance', 1234.5, 2, false, 'Balance hidden'],
  ])('%s is said as "%s"', async (_name, balance, decimalCount, visible, said) => {
    config.systemConfig.systemConfigModel.decimalCount = decimalCount;
    // Saved before rendering because the component reads the stored choice once, on mount.
    await new SharedPreferencesHelper().saveBoolean(PreferenceKeys.balanceVisible, visible);
    render(<BalanceView balance={balance} onVisibilityChanged={jest.fn()} />);
    // Ten milliseconds is enough for the stored choice to apply but leaves the 1500 ms count-up
    // barely begun, so a final amount here cannot come from the animation.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByTestId('balance-spoken').props.children).toBe(said);
    // Without includeHiddenElements these queries see what a screen reader would, so null proves
    // the drawn pieces are not read out as well.
    expect(screen.queryByTestId('balance-integer')).toBeNull();
    expect(screen.queryByTestId('balance-decimals')).toBeNull();
  });
});
