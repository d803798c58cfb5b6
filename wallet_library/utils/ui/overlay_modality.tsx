import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';

function anyModalShown(): boolean {
  return overlayStack.topModal() !== undefined;
}

/**
 * The app beneath the dialogs and the loading overlay: while one is shown, screen readers leave it
 * and read the overlay alone, as a modal of the phone's own would have them. The web build has its
 * own file, which also keeps the keyboard out of it.
 */
export function BeneathOverlays({ children }: { children: React.ReactNode }): React.JSX.Element {
  const covered = useSyncExternalStore(overlayStack.subscribe, anyModalShown, anyModalShown);
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

/** One entry of the overlay stack; a modal entry beneath the newest one is hidden the same way. */
export function OverlayLayer({
  modal,
  isTop,
  children,
}: {
  /** False: a layer that takes taps only, and leaves the rest to what lies beneath it. */
  modal: boolean;
  /** The newest modal layer. */
  isTop: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      importantForAccessibility={!modal || isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={modal && !isTop}
      accessibilityViewIsModal={modal && isTop}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
