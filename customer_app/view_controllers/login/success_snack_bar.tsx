import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'wallet_library/utils/ui/app_text';

export const successSnackBarColor = '#5CB45C';
export const successSnackBarDurationMs = 5000;

/** The green bar at the foot of a screen that tells of a finished flow. */
export function SuccessSnackBar({ message }: { message: string }): React.JSX.Element {
  return (
    <View testID="success-snack-bar" style={styles.bar} pointerEvents="none">
      <AppText testID="success-snack-bar-text" style={styles.text}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: successSnackBarColor,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: '#ffffff', textAlign: 'center', fontSize: 14, lineHeight: 22 },
});
