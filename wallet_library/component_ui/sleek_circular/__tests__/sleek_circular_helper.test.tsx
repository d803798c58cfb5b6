/*
 * Drives the amount step built by the helper, and the bare slider, to check drag values, typing,
 * the lock, Next, the keyboard toolbars and the bounds of the drawing. A setup function mounts a
 * small screen and returns the mock, controller and focus nodes that the tests inspect. Drags are
 * given as fractions of the circle, turned into touch points and passed straight to the slider's
 * responder props. The geometry constants therefore have to match the slider's size and track
 * width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { InputAccessoryView, Keyboard, StyleSheet, TextInput } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { installTestConfig } from 'wallet_library/component_ui/__tests__/ui_test_setup';
import { CircularSlider } from 'wallet_library/component_ui/sleek_circular/circular_slider';
import { SleekCircularHelper } from 'wallet_library/component_ui/sleek_circular/sleek_circular_helper';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';

beforeAll(() => installTestConfig());
// The slider starts a 500 ms handle animation on mount, so the clock has to be fake before setup()
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied Keyboard.dismiss, which is shared by the tests here; otherwise its mock
  // would carry over to the next one.
  jest.restoreAllMocks();
});

/**
 * Only the screen name is filled in; the cast hides that the other fields of the context are
 * absent.
 */
const context = { screenName: 'TestScreen' } as unknown as ScreenContext;

/**
 * An omitted maxValue and a null one are both passed on as they are, so the tests can cover each
 * of them.
 */
interface Options {
  maxValue?: number | null;
  isLocked?: boolean;
  onNext?: () => void;
  withExtraField?: boolean;
  inputFormatters?: readonly TextInputFilter[];
}

function setup(options: Options = {}) {
  const onValueChanged = jest.fn();
  const controller = new TextEditingController();
  const amountNode = new FocusNode();
  const extraNode = new FocusNode();
  function Screen() {
    // Kept in state so that a redraw of the screen goes on with the same helper instead of
    // building a new one.
    const [helper] = useState(() => new SleekCircularHelper());
    return helper.getSleekCircularSlider({
      context,
      amountFocusNode: amountNode,
      amountController: controller,
      gradient: null,
      unitText: 'ILS',
      initialValue: 0,
      inputFormatters: options.inputFormatters ?? [],
      maxValue: options.maxValue,
      nextButtonText: 'Next',
      onValueChanged,
      onNext: options.onNext,
      isLocked: options.isLocked ?? false,
      stepView: <SimplifiedStepView stepsCount={2} currentIndex={1} />,
      hintText: 'Enter amount',
      extraFields: options.withExtraField ? <TextInput testID="extra-field" /> : undefined,
      extraFieldsNode: options.withExtraField ? extraNode : undefined,
    });
  }
  render(<Screen />);
  return { onValueChanged, controller, amountNode, extraNode };
}

// The test window is 750 wide: the circle is 450 across, its ring 215 from the centre.
const c = 225;
/**
 * Half the box less half of the 20 wide track: 225 - 10. It must follow the slider's own radius,
 * or the touches would miss the middle of the ring.
 */
const r = 215;
/**
 * Fraction 0 is the top of the circle and fractions grow clockwise. For 0.25 the angle is 270 + 90
 * = 360 degrees, which gives the rightmost point, (440, 225).
 */
const at = (fraction: number) => {
  const angle = ((270 + fraction * 360) * Math.PI) / 180;
  return { x: c + r * Math.cos(angle), y: c + r * Math.sin(angle) };
};
/**
 * Places the slider's box at (100, 300) on the page. The slider works out that offset on grant and
 * subtracts it on moves, so a mix-up of page and local positions would change the reported values.
 */
const touch = (point: { x: number; y: number }) => ({
  nativeEvent: { locationX: point.x, locationY: point.y, pageX: point.x + 100, pageY: point.y + 300 },
});
const layer = () => screen.getByTestId('circular-slider-touch');

// The responder props are called as the responder system does, once it granted the touch.
function drag(...fractions: number[]) {
  // The first fraction goes in through the grant, which already reports a value, and the others
  // through moves. The release reports nothing, so there are as many reports as fractions.
  const [first, ...rest] = fractions;
  act(() => layer().props.onResponderGrant(touch(at(first))));
  for (const f of rest) act(() => layer().props.onResponderMove(touch(at(f))));
  act(() => layer().props.onResponderRelease(touch(at(fractions[fractions.length - 1]))));
}

describe('slider value changes', () => {
  // Without a maximum the range ends at 500, so 0.25 gives 125. Fractions of a unit are cut off,
  // not rounded: 0.5009 of 1000 is 500.9 and reports 500, and 0.3337 of 200 is 66.74 and reports
  // 66.
  test.each([
    // maximum given, fractions dragged through, texts reported
    [undefined, [0.25], ['125']],
    [null, [0.5, 0.75], ['250', '375']],
    [1000, [0.25, 0.5009], ['250', '500']],
    [200, [0.3337], ['66']],
  ])('maximum %p: dragging to %j reports %j', (maxValue, fractions, texts) => {
    const { onValueChanged, controller } = setup({ maxValue });
    drag(...fractions);
    expect(onValueChanged.mock.calls.map((call) => call[0])).toEqual(texts);
    // The screen decides what goes into the field.
    expect(controller.text).toBe('');
  });

  // The step from 0.97 to 0.03 crosses the start going forward and is held at 1, so the report is
  // 500. The step from 0.03 to 0.97 crosses it going backward and is held at 0.
  test.each([
    ['forward past the start stays at the end', [0.9, 0.97, 0.03], '500'],
    ['backward past the start stays at 0', [0.1, 0.03, 0.97], '0'],
  ])('a drag %s', (_, fractions, last) => {
    const { onValueChanged } = setup();
    drag(...fractions);
    expect(onValueChanged.mock.calls.at(-1)?.[0]).toBe(last);
  });

  test('a touch off the ring is not taken', () => {
    setup();
    const handler = layer().props.onStartShouldSetResponder;
    // The centre is 215 away from the ring's middle line, far more than the 20 allowed; the point
    // at 0.4 lies right on that line.
    expect(handler(touch({ x: c, y: c }))).toBe(false);
    expect(handler(touch(at(0.4)))).toBe(true);
  });

  test('dragging takes the focus from the amount field', () => {
    const { amountNode } = setup();
    // Spying after the render still works, because the slider's callback looks up `unfocus` on the
    // node at the time of the drag.
    const unfocus = jest.spyOn(amountNode, 'unfocus');
    drag(0.5);
    expect(unfocus).toHaveBeenCalled();
  });
});

describe('amount field', () => {
  test("assistive tools read the amount field by the step's hint, not by its placeholder", () => {
    setup();
    const field = screen.getByTestId('sleek-amount-field');
    expect([field.props.accessibilityLabel, field.props.placeholder]).toEqual(['Enter amount', '0.00']);
  });

  test('typed text goes through the formatters, in order, into the controller', () => {
    const { controller } = setup({
      inputFormatters: [(t) => t.replace(/[^0-9.,]/g, ''), (t) => t.split(',').join('')],
    });
    // The first filter drops the letter and leaves "1,25.5"; the second takes out the comma, which
    // gives "125.5".
    fireEvent.changeText(screen.getByTestId('sleek-amount-field'), '1,2a5.5');
    expect(controller.text).toBe('125.5');
  });

  test('locked: slider and field take no input, Next still works', () => {
    const onNext = jest.fn();
    setup({ isLocked: true, onNext });
    // With pointerEvents 'none' neither the view nor anything inside it receives touches.
    expect(screen.getByTestId('sleek-bar-guard').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('sleek-amount-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('navigator-footer'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('Next', () => {
  test.each([
    ['with a callback', true],
    ['without a callback', false],
  ])('%s the keyboard closes first', (_, given) => {
    // Both callbacks write to one list, so it shows which ran first and not just that each ran.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    setup({ onNext: given ? () => order.push('next') : undefined });
    fireEvent.press(screen.getByTestId('navigator-footer'));
    expect(order).toEqual(given ? ['keyboard', 'next'] : ['keyboard']);
    // The footer's lock applies to the amount step too.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByTestId('navigator-footer'));
    // Counts only the 'next' entries: a second press a second later must not call onNext again,
    // while the number of keyboard dismissals is left open.
    expect(order.filter((o) => o === 'next')).toHaveLength(given ? 1 : 0);
  });
});

test('the keyboard toolbar steps through the extra field first, then the amount', () => {
  const { extraNode, amountNode } = setup({ withExtraField: true });
  // The toolbars are found in the order they are rendered, so comparing the ids also checks their
  // order.
  const ids = screen.UNSAFE_getAllByType(InputAccessoryView).map((view) => view.props.nativeID);
  expect(ids).toEqual([extraNode.inputAccessoryViewID, amountNode.inputAccessoryViewID]);
  // iOS shows the accessory view whose nativeID equals this id, so a mismatch would leave the
  // amount field without its toolbar.
  expect(screen.getByTestId('sleek-amount-field').props.inputAccessoryViewID).toBe(
    amountNode.inputAccessoryViewID,
  );
});

describe('the ring as drawn', () => {
  // Each circle's stroke, from its centre out, must stay inside the drawing, which stands centred
  // on the slider's box.
  test.each([
    ['the amount step: track, shadow and handle', { shadowColor: '#2E3A47' }],
    ['without a shadow', {}],
    ['a progress bar wider than the track, a large handle', { progressBarWidth: 30, handlerSize: 20 }],
  ])('%s: nothing is cut off at the edge', (_name, props) => {
    const size = 300;
    render(
      <CircularSlider
        min={0}
        max={100}
        initialValue={0}
        size={size}
        progressBarColors={['#FF8800']}
        onChange={() => undefined}
        {...props}
      />,
    );
    const drawing = screen.UNSAFE_getByType(Svg);
    const side = Number(drawing.props.width);
    const style = StyleSheet.flatten(drawing.props.style) as { left: number; top: number };
    // The drawing is larger than the box, so its offsets are negative. With the shadow the
    // overhang is 3, the side 306 and both offsets -3; with the wide bar and large handle they are
    // 16, 332 and -16.
    expect([style.left, style.top]).toEqual([(size - side) / 2, (size - side) / 2]);
    const circles = screen.UNSAFE_getAllByType(Circle);
    // Track and handle are present in each case, and the shadow adds a third circle. Without this
    // check the loop below would pass on a list that lacks them.
    expect(circles.length).toBeGreaterThanOrEqual(2);
    for (const { props: circle } of circles) {
      // A stroke lies half outside its radius. For the shadow that is 140 + 26 / 2 = 153, exactly
      // half of the 306 wide drawing.
      const reach = Number(circle.r) + Number(circle.strokeWidth ?? 0) / 2;
      for (const centre of [Number(circle.cx), Number(circle.cy)]) {
        expect(centre - reach).toBeGreaterThanOrEqual(0);
        expect(centre + reach).toBeLessThanOrEqual(side);
      }
    }
  });
});
