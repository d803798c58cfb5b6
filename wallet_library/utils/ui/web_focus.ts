// The browser's focus, for the web files of the overlays and the page stack; phones have no such
// focus to hand on.

const TABBABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/** The first control a Tab would reach in the element, leaving out a barrier that closes it. */
export function firstControlIn(element: HTMLElement): HTMLElement | undefined {
  return Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).find(
    (control) => !(control.dataset.testid ?? '').endsWith('-barrier'),
  );
}

/** Drawn on the page: not inside a hidden tab. Browsers without `checkVisibility` go by its box. */
function isDrawn(control: HTMLElement): boolean {
  const check = (control as { checkVisibility?: () => boolean }).checkVisibility;
  return check === undefined ? control.getClientRects().length > 0 : check.call(control);
}

/**
 * The first control of the page on top: outside the covered (inert) pages and the tabs not shown.
 * The focus goes there when the control that had it is gone, as a deleted row's button.
 */
export function firstOpenControlIn(element: HTMLElement): HTMLElement | undefined {
  return Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).find(
    (control) => control.closest('[inert]') === null && isDrawn(control),
  );
}

/** No control has the focus, or the one that has it lies in an inert layer. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null;
}
