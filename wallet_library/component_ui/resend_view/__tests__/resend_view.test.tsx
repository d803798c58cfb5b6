/*
 * Renders the resend view on a fake clock and checks the text it shows, when a tap counts and what
 * assistive tools read. The clock is moved by a helper that lets React redraw, then the status
 * line is read back from the screen. Waits within one test add up, so the order of the steps
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestConfig } from 'wallet_library/component_ui/__tests__/ui_test_setup';
import { ResendView } from 'wallet_library/component_ui/resend_view/resend_view';

beforeAll(() => installTestConfig());
// The fake clock must be in place before a render: the view starts its interval on mount, and an
// interval on the real clock would not react to advance().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The cast holds because the view gives this line one string as its only child.
 */
const status = () => screen.getByTestId('resend-view-status').props.children as string;

/**
 * act() applies the state updates dispatched by the interval before it returns, so status() reads
 * the redrawn text.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ResendView countdown', () => {
  // The waits in a row add up: 1000 + 8000 + 1000 ms makes ten ticks, and the tenth finds 1
  // remaining and shows the link. A start of 0 still needs one tick, since the link appears only
  // on a tick. 3600 starts as 00:00 because the text has no hours.
  test.each([
    // seconds, [after ms, text shown]...
    [
      10,
      [
        [0, 'Please Wait 00:10'],
        [1000, 'Please Wait 00:09'],
        [8000, 'Please Wait 00:01'],
        [1000, 'Click to resend'],
      ],
    ],
    [
      1,
      [
        [0, 'Please Wait 00:01'],
        [999, 'Please Wait 00:01'],
        [1, 'Click to resend'],
      ],
    ],
    [
      0,
      [
        [0, 'Please Wait 00:00'],
        [999, 'Please Wait 00:00'],
        [1, 'Click to resend'],
      ],
    ],
    [
      75,
      [
        [0, 'Please Wait 01:15'],
        [15000, 'Please Wait 01:00'],
        [1000, 'Please Wait 00:59'],
      ],
    ],
    [
      3600,
      [
        [0, 'Please Wait 00:00'],
        [1000, 'Please Wait 59:59'],
      ],
    ],
  ] as const)('%i s', (seconds, steps) => {
    render(<ResendView seconds={seconds} color="#000000" onResend={jest.fn()} />);
    for (const [ms, text] of steps) {
      advance(ms);
      expect(status()).toBe(text);
    }
  });

  test('taps count only on the link, once; then the last counter text stays', () => {
    const onResend = jest.fn();
    const view = <ResendView seconds={2} color="#000000" onResend={onResend} padding={{ top: 20 }} />;
    const { rerender } = render(view);
    fireEvent.press(screen.getByTestId('resend-view'));
    advance(1000);
    fireEvent.press(screen.getByTestId('resend-view'));
    expect(onResend).not.toHaveBeenCalled();

    advance(1000);
    expect(status()).toBe('Click to resend');
    fireEvent.press(screen.getByTestId('resend-view'));
    // The first press moved the phase to 'used', which disables the control again, so this one
    // must not reach onResend.
    fireEvent.press(screen.getByTestId('resend-view'));
    expect(onResend).toHaveBeenCalledTimes(1);

    // No new countdown, also when the screen redraws.
    expect(status()).toBe('Please Wait 00:01');
    // A new element with equal props makes React render the view again, while the reducer keeps
    // its state: `seconds` is read only on mount.
    rerender(<ResendView seconds={2} color="#000000" onResend={onResend} padding={{ top: 20 }} />);
    advance(5000);
    expect(status()).toBe('Please Wait 00:01');
    fireEvent.press(screen.getByTestId('resend-view'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  test('a new view starts a fresh countdown and the old timer is gone', () => {
    const first = render(<ResendView seconds={3} color="#000000" onResend={jest.fn()} />);
    advance(1000);
    first.unmount();
    // Unmounting runs the effect's cleanup, which clears the interval; a leftover one would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
    render(<ResendView seconds={3} color="#000000" onResend={jest.fn()} />);
    expect(status()).toBe('Please Wait 00:03');
  });
});

test('assistive tools read one button named by both lines, disabled until the link shows', () => {
  render(<ResendView seconds={2} color="#000000" onResend={jest.fn()} />);
  const steps = [
    // after ms, name, disabled
    [0, "Didn't receive an SMS PIN? Please Wait 00:02", true],
    [1000, "Didn't receive an SMS PIN? Please Wait 00:01", true],
    [1000, "Didn't receive an SMS PIN? Click to resend", false],
  ] as const;
  for (const [ms, name, disabled] of steps) {
    advance(ms);
    // getByRole throws unless exactly one button has this name, so the lookup itself checks the
    // name.
    const control = screen.getByRole('button', { name });
    if (disabled) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
  }
});
