import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { installTestConfig } from 'wallet_library/component_ui/__tests__/ui_test_setup';
import { setClipboard } from 'wallet_library/platform/clipboard';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { OverlayStackHost } from 'wallet_library/utils/ui/overlay_stack_host';
import {
  appPinTheme,
  createPinCodeField,
} from 'wallet_library/utils/ui/pin_code_field/create_pin_code_field';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';

beforeAll(() => installTestConfig());
// The cells are hidden from assistive tools (the input is what they read); these tests look at
// what they draw.
configure({ defaultIncludeHiddenElements: true });
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setClipboard({ getStringAsync: async () => '' });
  overlayStack.getSnapshot().forEach((entry) => overlayStack.remove(entry.key));
});

interface HarnessProps {
  length?: number;
  controller?: TextEditingController;
  onTextChanged?: (code: string) => void;
}

/** A screen that owns the controller and the focus node, as the account screens do. */
function Harness({ length = 4, controller, onTextChanged }: HarnessProps) {
  const [own] = useState(() => controller ?? new TextEditingController());
  const [node] = useState(() => new FocusNode());
  return (
    <>
      {createPinCodeField(own, node, length, { onTextChanged })}
      <OverlayStackHost />
    </>
  );
}

const input = () => screen.getByTestId('pin-code-field-input');
const cells = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => screen.getByTestId(`pin-code-field-cell-text-${i}`).props.children as string,
  );
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('obscuring', () => {
  test('the last typed digit is readable for 500 ms', () => {
    render(<Harness />);
    fireEvent.changeText(input(), '1');
    expect(cells(4)).toEqual(['1', '', '', '']);
    advance(499);
    expect(cells(4)).toEqual(['1', '', '', '']);
    advance(1);
    expect(cells(4)).toEqual(['*', '', '', '']);
  });

  test('a second digit within 500 ms hides the first at once and restarts the 500 ms', () => {
    render(<Harness />);
    fireEvent.changeText(input(), '1');
    advance(300);
    fireEvent.changeText(input(), '12');
    expect(cells(4)).toEqual(['*', '2', '', '']);
    advance(300);
    expect(cells(4)).toEqual(['*', '2', '', '']);
    advance(200);
    expect(cells(4)).toEqual(['*', '*', '', '']);
  });

  test.each([
    ['after the digit turned to *', 600],
    ['while the last digit is still readable', 100],
  ])('deleting never uncovers the digit before (%s)', (_, wait) => {
    render(<Harness />);
    fireEvent.changeText(input(), '1');
    advance(600);
    fireEvent.changeText(input(), '12');
    advance(wait);
    fireEvent.changeText(input(), '1');
    expect(cells(4)).toEqual(['*', '', '', '']);
  });

  // Nothing fades out: a digit that gives way is gone at once, never drawn under what replaces it.
  const hidden = { includeHiddenElements: true } as const;
  const layerOpacity = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`pin-code-field-cell-layer-${i}`, hidden).props.style).opacity;
  test.each([
    ['the next key hides the digit before', 100, '12', 0],
    ['500 ms hide the last digit', 500, '1', 0],
  ])('%s at once, leaving no fading copy', (_name, wait, code, cell) => {
    render(<Harness />);
    fireEvent.changeText(input(), '1');
    advance(wait);
    if (code !== '1') fireEvent.changeText(input(), code);
    expect(screen.queryAllByText('1', hidden)).toHaveLength(0);
    expect(cells(4)[cell]).toBe('*');
    expect(layerOpacity(cell)).toBe(1);
  });

  test('the cursor moving on leaves no copy of itself under the digit', () => {
    render(<Harness />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '1');
    expect(screen.getAllByTestId('pin-code-field-cursor', hidden)).toHaveLength(1);
    expect(screen.getByTestId('pin-code-field-cell-1')).toContainElement(
      screen.getByTestId('pin-code-field-cursor'),
    );
  });

  test('a code set by the screen fills or empties the cells', () => {
    const controller = new TextEditingController('1234');
    const onTextChanged = jest.fn();
    render(<Harness controller={controller} onTextChanged={onTextChanged} />);
    expect(cells(4)).toEqual(['*', '*', '*', '*']);
    expect(onTextChanged).not.toHaveBeenCalled();
    act(() => controller.clear());
    expect(cells(4)).toEqual(['', '', '', '']);
    expect(onTextChanged).toHaveBeenLastCalledWith('');
  });
});

describe('typing and focus', () => {
  test('the N-th character closes the keyboard and reports the full code', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const onTextChanged = jest.fn();
    render(<Harness onTextChanged={onTextChanged} />);
    for (const code of ['1', '12', '123']) fireEvent.changeText(input(), code);
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '1234');
    expect(blur).toHaveBeenCalled();
    expect(onTextChanged.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123', '1234']);
  });

  test('focused: the cursor stands in the next cell, after a complete code in the last cell', () => {
    render(<Harness controller={new TextEditingController('12')} />);
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('pin-code-field-cell-2')).toContainElement(
      screen.getByTestId('pin-code-field-cursor'),
    );
    fireEvent.changeText(input(), '1234');
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('pin-code-field-cursor')).toBeNull();
    fireEvent(input(), 'focus');
    const last = screen.getByTestId('pin-code-field-cell-3');
    expect(last).toContainElement(screen.getByTestId('pin-code-field-cursor'));
    expect(last).toContainElement(screen.getByTestId('pin-code-field-cell-text-3'));
  });

  test('a tap on the cells focuses the field; focused without keyboard it refocuses', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    render(<Harness />);
    focus.mockClear();
    blur.mockClear();
    fireEvent.press(screen.getByTestId('pin-code-field-cells'));
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([1, 0]);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('pin-code-field-cells'));
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([1, 1]);
    advance(1);
    expect(focus.mock.calls.length).toBe(2);
  });
});

describe('assistive tools', () => {
  test('read the code as a secret field, and never the digit a cell still shows', () => {
    render(<Harness />);
    fireEvent.changeText(input(), '13');
    expect(input().props.secureTextEntry).toBe(true);
    // The last digit shows in its cell for a moment; the row of cells is hidden from them.
    expect(cells(2)).toEqual(['*', '3']);
    expect(screen.queryByTestId('pin-code-field-cells', { includeHiddenElements: false })).toBeNull();
    expect(screen.queryByText('3', { includeHiddenElements: false })).toBeNull();
  });
});

describe('paste offer', () => {
  const longPress = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('pin-code-field-cells'), 'longPress');
    });
  };

  test.each([
    ['six digits with blanks on a 4-cell field', '  123456 ', '1234'],
    ['fewer digits than cells', '12', '12'],
  ])('%s offers its first digits', async (_, clip, offered) => {
    setClipboard({ getStringAsync: async () => clip });
    render(<Harness />);
    await longPress();
    expect(screen.getByTestId('paste-dialog')).toBeTruthy();
    expect(screen.getByText('Paste Code', { exact: true })).toBeTruthy();
    expect(screen.getByText(offered, { exact: true })).toBeTruthy();
    expect(screen.getByTestId('paste-dialog-content')).toHaveTextContent(
      `Do you want to paste this code ${offered} ?`,
      { exact: true, normalizer: (text) => text },
    );
  });

  test.each([
    ['a letter among the first four', '12a4'],
    ['an empty clipboard', ''],
    ['only blanks', '   '],
  ])('%s offers nothing', async (_, clip) => {
    setClipboard({ getStringAsync: async () => clip });
    render(<Harness />);
    await longPress();
    expect(screen.queryByTestId('paste-dialog')).toBeNull();
  });

  test.each([
    ['paste-dialog-paste', 'Paste', ['*', '*', '*', '4'], ['1234']],
    ['paste-dialog-cancel', 'Cancel', ['', '', '', ''], []],
    ['paste-dialog-barrier', 'Dismiss', ['', '', '', ''], []],
  ])('%s', async (button, label, shown, reported) => {
    setClipboard({ getStringAsync: async () => '1234' });
    const onTextChanged = jest.fn();
    render(<Harness onTextChanged={onTextChanged} />);
    await longPress();
    // Each choice is a button that assistive tools name.
    expect(screen.getByRole('button', { name: label }).props.testID).toBe(button);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.queryByTestId('paste-dialog')).toBeNull());
    expect(cells(4)).toEqual(shown);
    expect(onTextChanged.mock.calls.map((c) => c[0])).toEqual(reported);
  });
});

describe('layout', () => {
  test.each([
    [4, 50, 0.2],
    [6, 50, 0.08],
    [8, (750 * 0.7) / 8, 0.08],
  ])('%i cells are %d wide with side padding %d of the width', (length, cellWidth, side) => {
    render(<Harness length={length} />);
    const width = 750; // the test window
    expect(StyleSheet.flatten(screen.getByTestId('pin-code-field-cell-0').props.style).width).toBeCloseTo(
      cellWidth,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('pin-code-field-padding').props.style).paddingHorizontal,
    ).toBeCloseTo(width * side);
  });
});

describe('cell width', () => {
  test.each([
    // cells, screen width, cell width
    [6, 390, 50],
    [6, 358, 50],
    [6, 320, (320 * 0.84) / 6],
    [4, 390, 50],
    [4, 320, (320 * 0.6) / 4],
    [8, 390, (390 * 0.7) / 8],
  ])('%i cells on a %i-wide screen are %d wide', (length, screenWidth, expected) => {
    expect(appPinTheme(length, screenWidth).fieldWidth).toBeCloseTo(expected, 6);
  });
});
