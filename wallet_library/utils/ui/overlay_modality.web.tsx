import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { type OverlayLayerProps, overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { firstControlIn, firstOpenControlIn } from 'wallet_library/utils/ui/web_focus';

/** On the web a view's ref is its element. */
function elementOf(ref: React.RefObject<ViewInstance | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

/** The control that had the focus when the first overlay opened; it gets it back after the last. */
let focusBeforeOverlays: HTMLElement | null = null;

function rememberFocus(): void {
  const active = document.activeElement;
  if (focusBeforeOverlays === null && active instanceof HTMLElement && active !== document.body) {
    focusBeforeOverlays = active;
  }
}

/** The element of `BeneathOverlays`, and whether a modal overlay covers it. */
let beneath: HTMLElement | null = null;
let covered = false;

/**
 * Runs at each change of the overlay stack, before React draws it: a dialog that closes and
 * then hands the focus on (a date picked, the next field focused) finds the app no longer inert,
 * and the focus given back first is then moved on.
 */
function followOverlays(): void {
  const nowCovered = overlayStack.isModalShown();
  if (nowCovered === covered) return;
  covered = nowCovered;
  if (covered) {
    rememberFocus();
    if (beneath !== null) beneath.inert = true;
    return;
  }
  if (beneath !== null) beneath.inert = false;
  const back = focusBeforeOverlays;
  focusBeforeOverlays = null;
  // The overlay that closes may still hold the focus: React removes it after this.
  if (back !== null && back.isConnected && back.closest('[inert]') === null) {
    back.focus({ preventScroll: true });
  } else if (back !== null && !back.isConnected && beneath !== null) {
    // Its control is gone (the row it deleted): the focus must not fall off the page.
    firstOpenControlIn(beneath)?.focus({ preventScroll: true });
  }
}

overlayStack.subscribe(followOverlays);

function attachBeneath(element: ViewInstance | null): void {
  beneath = element as unknown as HTMLElement | null;
  if (beneath !== null) beneath.inert = covered;
}

/**
 * The app beneath the dialogs and the loading overlay is inert while one is shown: a key must not
 * press a control the overlay covers (Enter on the focused Confirm would pay twice), nor Tab
 * walk into it, nor a screen reader read it. When the last overlay closes, the control that had
 * the focus gets it back.
 */
export function BeneathOverlays({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View ref={attachBeneath} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * One entry of the overlay stack. The newest modal one takes the focus, on its default button,
 * else its first control (a dialog's button, not the barrier that closes it), or else on itself;
 * a modal entry beneath it is inert as the app is.
 */
export function OverlayLayer({ modal, isTop, children }: OverlayLayerProps): React.JSX.Element {
  const layer = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const element = elementOf(layer);
    if (element === null) return;
    if (!modal) return;
    element.inert = !isTop;
    if (!isTop || element.contains(document.activeElement)) return;
    rememberFocus();
    const start =
      element.querySelector<HTMLElement>('[data-dialog-default]') ?? firstControlIn(element) ?? element;
    start.focus({ preventScroll: true });
  }, [modal, isTop]);
  return (
    <View
      ref={layer}
      testID="overlay-layer"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      tabIndex={modal ? -1 : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
