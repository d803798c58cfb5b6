import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackKeyListener } from 'wallet_library/platform/back_key';
import { OverlayLayer } from 'wallet_library/utils/ui/overlay_modality';
import { newestModal, overlayStack } from 'wallet_library/utils/ui/overlay_stack';

/**
 * Draws the overlay stack above everything else, the newest entry on top. While
 * any entry is shown the back key goes to the top entry and is always consumed,
 * so it never pops the screen beneath a dialog.
 */
export function OverlayStackHost(): React.JSX.Element | null {
  const entries = useSyncExternalStore(
    overlayStack.subscribe,
    overlayStack.getSnapshot,
    overlayStack.getSnapshot,
  );
  const shown = entries.length > 0;

  useEffect(() => {
    if (!shown) return undefined;
    return addBackKeyListener(() => {
      overlayStack.top()?.onBackPress?.();
      return true;
    });
  }, [shown]);

  if (!shown) return null;
  const topModal = newestModal(entries);
  // Clipped: a dialog sliding in from below the screen must not make the web page any taller.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {entries.map((entry) => (
        <OverlayLayer key={entry.key} modal={entry.modal !== false} isTop={entry === topModal}>
          {entry.render(entry.key)}
        </OverlayLayer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
