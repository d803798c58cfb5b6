import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { installTestConfig } from 'wallet_library/component_ui/__tests__/ui_test_setup';
import { NavigatorFooter } from 'wallet_library/component_ui/navigator_footer/navigator_footer';

beforeAll(() => installTestConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tap = () => fireEvent.press(screen.getByTestId('navigator-footer'));
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('NavigatorFooter', () => {
  test.each([
    // taps at these times (ms from the first), calls expected
    [[0, 100], 1],
    [[0, 2999], 1],
    [[0, 3000], 2],
    [[0, 1000, 3000, 6000], 3],
  ])('taps at %j run onNext %i times', (times, calls) => {
    const onNext = jest.fn();
    render(<NavigatorFooter title="Next" onNext={onNext} isEnabled hasOuterPadding={false} />);
    let now = 0;
    for (const at of times) {
      advance(at - now);
      now = at;
      tap();
    }
    expect(onNext).toHaveBeenCalledTimes(calls);
  });

  test('disabled: a disabled button, whose tap closes the keyboard and never calls onNext', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onNext = jest.fn();
    render(<NavigatorFooter title="Next" onNext={onNext} isEnabled={false} hasOuterPadding />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    // The button takes no touch, so the touch goes to the area around it, as on a phone.
    expect(button.props.onStartShouldSetResponder()).toBe(false);
    tap();
    fireEvent(screen.getByTestId('navigator-footer'), 'responderRelease');
    expect(onNext).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('without onNext a tap does nothing and starts no lock', () => {
    render(<NavigatorFooter title="Next" isEnabled hasOuterPadding={false} />);
    tap();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a footer removed by its own onNext leaves no timer behind', () => {
    let unmount = () => {};
    const onNext = jest.fn(() => unmount());
    ({ unmount } = render(
      <NavigatorFooter title="Confirm" onNext={onNext} isEnabled hasOuterPadding={false} />,
    ));
    tap();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
