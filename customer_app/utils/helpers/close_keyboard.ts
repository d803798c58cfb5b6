import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';

/** Takes the focus from any field and hides the keyboard. */
export function closeKeyboard(): void {
  dropFocusAndHideKeyboard();
}
