import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackKeyListener } from 'wallet_library/platform/back_key';

import { finalScreenState } from './app_exit';

/**
 * Drawn above everything once the app has ended where it cannot end its process: a plain
 * screen with nothing to press, and the back key does nothing.
 */
export function FinalScreenHost(): React.JSX.Element | null {
  const shown = useSyncExternalStore(finalScreenState.subscribe, finalScreenState.isShown);
  useEffect(() => {
    if (!shown) return undefined;
    return addBackKeyListener(() => true);
  }, [shown]);
  if (!shown) return null;
  return <View testID="final-screen" style={styles.screen} pointerEvents="auto" />;
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 10000,
    elevation: 10000,
  },
});
