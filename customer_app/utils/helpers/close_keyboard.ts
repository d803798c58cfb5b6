import { Keyboard } from 'react-native';

import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';

/**
 * Takes the focus from any field and hides the keyboard. The browser build lacks part of the
 * phones' text-input state, so there the keyboard is simply dismissed.
 */
export function closeKeyboard(): void {
  try {
    dropFocusAndHideKeyboard();
  } catch {
    Keyboard.dismiss();
  }
}
