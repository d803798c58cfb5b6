import { Keyboard, TextInput } from 'react-native';

/** What a focus node needs of the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The focus of one field, owned by its screen; the field attaches its input to it. */
export class FocusNode {
  private input: Focusable | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();
  /** The keyboard toolbar of this node on iOS, set by `KeyBoardInputActions`. */
  inputAccessoryViewID: string | undefined;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field with its input (null when it goes away). */
  attach(input: Focusable | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** Called by the field when its input gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.listeners.forEach((listener) => listener());
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/** Moves the focus to no field and hides the keyboard. */
export function dropFocusAndHideKeyboard(): void {
  // The browser build's text-input state lacks `currentlyFocusedInput`; its Keyboard.dismiss
  // blurs the focused field by itself.
  const state = TextInput.State as Partial<typeof TextInput.State> | undefined;
  const focused = state?.currentlyFocusedInput?.();
  if (focused) state?.blurTextInput?.(focused);
  Keyboard.dismiss();
}
