import React from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';

/** The longest pause between the two taps of a double tap (the desktop default too). */
export const doubleTapMs = 500;

/**
 * Swallows every tap for `ms`. A control whose tap replaces the whole screen, or starts a request
 * before its overlay is up, calls it first, so the second tap of a quick double tap lands on
 * nothing instead of on whatever the new screen shows at that place, or on the control again.
 */
export function holdTaps(ms: number = doubleTapMs): void {
  const key = overlayStack.push({
    render: () => (
      <View
        testID="tap-shield"
        accessible={false}
        onStartShouldSetResponder={() => true}
        style={StyleSheet.absoluteFill}
      />
    ),
    onBackPress: () => undefined,
    modal: false,
  });
  setTimeout(() => overlayStack.remove(key), ms);
}
