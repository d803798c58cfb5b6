import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { firstControlIn, focusIsLost } from 'wallet_library/utils/ui/web_focus';

/** How many pages are covered now: a page that opens over one takes the focus it lost. */
let coveredPages = 0;

/**
 * A page covered by another one (a sheet or a receipt over it, or the next page) is inert: the
 * stack marks it aria-hidden and takes its touches, but its fields and buttons could still take
 * the keyboard focus, so a screen reader would land in a layer it cannot read. The focus goes
 * with the page on top: into a page that opens (on its first control, unless it has taken the
 * focus itself), and back, when it closes, to the control that had it on the page beneath.
 */
function CoveredScreen({ children }: { children: React.ReactElement }): React.JSX.Element {
  const focused = useIsFocused();
  const page = useRef<ViewInstance>(null);
  const focusWhenCovered = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const element = page.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    if (!focused) {
      const active = document.activeElement;
      focusWhenCovered.current = active instanceof HTMLElement && element.contains(active) ? active : null;
      element.inert = true;
      coveredPages += 1;
      return () => {
        coveredPages -= 1;
      };
    }
    element.inert = false;
    const back = focusWhenCovered.current;
    focusWhenCovered.current = null;
    if (back !== null && back.isConnected && focusIsLost()) {
      back.focus({ preventScroll: true });
      return undefined;
    }
    // The page beneath is covered in the same commit, before or after this one, and a page whose
    // chunk is still on its way has no control yet: look once both are, and as the page fills.
    // The first page of all (no page beneath) leaves the focus where the browser has it.
    const takeFocus = (): boolean => {
      if (coveredPages === 0 || !focusIsLost()) return true;
      const control = firstControlIn(element);
      control?.focus({ preventScroll: true });
      return control !== undefined;
    };
    const watcher = new MutationObserver(() => {
      if (takeFocus()) watcher.disconnect();
    });
    const frame = requestAnimationFrame(() => {
      if (!takeFocus()) watcher.observe(element, { childList: true, subtree: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      watcher.disconnect();
    };
  }, [focused]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** Every stack's screen layout: see `CoveredScreen`. */
export function coveredScreenLayout({ children }: { children: React.ReactElement }): React.ReactElement {
  return <CoveredScreen>{children}</CoveredScreen>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
