/** The browser tells a focus reached with the keyboard (Tab) from one a tap or a click gave. */
export function focusIsFromKeyboard(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && active.matches(':focus-visible');
}
