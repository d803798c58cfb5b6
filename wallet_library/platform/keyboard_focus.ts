/**
 * Whether the focused control was reached with the keyboard, so that a control which removes
 * itself as it is pressed can hand the focus on. Phones have no keyboard focus of this kind; the
 * web build has its own file.
 */
export function focusIsFromKeyboard(): boolean {
  return false;
}
