/*
 * Checks that `dropFocusAndHideKeyboard` blurs the focused field and hides the keyboard, and that
 * it still hides the keyboard when the platform cannot say which field has focus.
 */
import { Keyboard, TextInput } from 'react-native';

import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';

describe('dropFocusAndHideKeyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  test('blurs the focused field and hides the keyboard', () => {
    // An empty object is enough, as the test only checks that the same field is passed on to the
    // blur call.
    const field = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dropFocusAndHideKeyboard();
    expect(blur).toHaveBeenCalledWith(field);
    expect(dismiss).toHaveBeenCalled();
  });

  test('still hides the keyboard where the text-input state has no focused-field query (web)', () => {
    const state = TextInput.State as { currentlyFocusedInput?: unknown };
    const original = state.currentlyFocusedInput;
    state.currentlyFocusedInput = undefined;
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    try {
      expect(() => dropFocusAndHideKeyboard()).not.toThrow();
      expect(dismiss).toHaveBeenCalled();
    } finally {
      // Put back by hand, because `restoreAllMocks` does not undo a plain assignment.
      state.currentlyFocusedInput = original;
    }
  });
});
