import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';

export const successSnackBarColor = '#5CB45C';
export const successSnackBarDurationMs = 5000;

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** The green bar at the foot of a screen that tells of a finished flow, with an optional action. */
export function SuccessSnackBar({
  message,
  action,
}: {
  message: string;
  action?: SnackBarAction;
}): React.JSX.Element {
  useEffect(() => {
    // iOS has no live regions: the message is read out when the bar appears.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View
      testID="success-snack-bar"
      // Android and the web read a status region's text out when it appears.
      role="status"
      aria-live="polite"
      style={[
        styles.bar,
        // The action stands at the end of the line: the left in Arabic.
        action !== undefined && [
          styles.withAction,
          { flexDirection: AppLocale.shared.isArabic ? 'row-reverse' : 'row' },
        ],
      ]}
      // A bar without an action lets touches through to the screen beneath.
      pointerEvents={action === undefined ? 'none' : 'box-none'}
    >
      <AppText testID="success-snack-bar-text" style={[styles.text, action !== undefined && styles.grow]}>
        {message}
      </AppText>
      {action !== undefined ? (
        <AppPressable
          testID="success-snack-bar-action"
          {...controlAccessibility('button', action.label)}
          hitSlop={8}
          style={styles.action}
          onPress={action.onPress}
        >
          <AppText style={styles.actionText}>{action.label}</AppText>
        </AppPressable>
      ) : null}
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
  withAction: { alignItems: 'center', gap: 12 },
  text: { color: '#ffffff', textAlign: 'center', fontSize: 14, lineHeight: 22 },
  grow: { flex: 1 },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  actionText: { color: '#ffffff', fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
});
