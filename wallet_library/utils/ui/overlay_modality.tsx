import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { type OverlayLayerProps, overlayStack } from 'wallet_library/utils/ui/overlay_stack';

/**
 * The app beneath the dialogs and the loading overlay: while one is shown, screen readers leave it
 * and read the overlay alone, as a modal of the phone's own would have them. The web build has its
 * own file, which also keeps the keyboard out of it.
 */
export function BeneathOverlays({ children }: { children: React.ReactNode }): React.JSX.Element {
  const covered = useSyncExternalStore(
    overlayStack.subscribe,
    overlayStack.isModalShown,
    overlayStack.isModalShown,
  );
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
export function OverlayLayer({ modal, isTop, children }: OverlayLayerProps): React.JSX.Element {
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
