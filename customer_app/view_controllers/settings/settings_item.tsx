/*
 * Draws a pressable settings row and mirrors it for Arabic. It keeps no state; the caller supplies
 * the text, the colour and the action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';

export interface SettingsItemProps {
  title: string;
  /** A divider under the row; default true. */
  hasLine?: boolean;
  onPress: () => void;
  /**
   * Used for both the title and the arrow.
   */
  color: string;
  /**
   * Also names the divider: "settings-change-pin" gives "settings-change-pin-line". Without it the
   * divider has no id either.
   */
  testID?: string;
}

/** One row of the settings lists: the title, a forward arrow, and a divider under it. */
export function SettingsItem({
  title,
  hasLine = true,
  onPress,
  color,
  testID,
}: SettingsItemProps): React.JSX.Element {
  // Read at render with no subscription, so the parent must redraw the row after a language
  // change, as the settings page does through useAppLocale.
  const arabic = AppLocale.shared.isArabic;
  // In Arabic the reversed row puts the arrow at the left end, so the icon changes as well to
  // point left, away from the title.
  return (
    <AppPressable
      testID={testID}
      {...controlAccessibility('button', title)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={[styles.content, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <AppText style={[styles.title, { color, textAlign: arabic ? 'right' : 'left' }]}>{title}</AppText>
        <MaterialIcons name={arabic ? 'arrow-back-ios' : 'arrow-forward-ios'} size={16} color={color} />
      </View>
      {hasLine ? <View testID={testID ? `${testID}-line` : undefined} style={styles.line} /> : null}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  pressed: { backgroundColor: '#f2f2f2' },
  content: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { flex: 1, fontSize: 15, lineHeight: 24 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd' },
});
