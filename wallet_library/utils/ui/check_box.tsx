import { CoreIcon } from 'wallet_library/utils/ui/core_icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';

export interface CheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Shown beside the box; also what assistive tools read. */
  label: string;
  /** The box's border, and its fill when checked. */
  color: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A square check box with its label; the whole row toggles it; the box stands first in either language. */
export function CheckBox({
  value,
  onChanged,
  label,
  color,
  style,
  textStyle,
  testID,
}: CheckBoxProps): React.JSX.Element {
  const arabic = AppLocale.shared.isArabic;
  return (
    <AppPressable
      testID={testID}
      {...controlAccessibility('checkbox', label, { checked: value })}
      onPress={() => onChanged(!value)}
      style={[styles.row, { flexDirection: arabic ? 'row-reverse' : 'row' }, style]}
    >
      <View style={[styles.box, { borderColor: color, backgroundColor: value ? color : 'transparent' }]}>
        {value ? <CoreIcon name="check" size={16} color="#ffffff" /> : null}
      </View>
      <AppText style={[styles.text, { color }, textStyle]}>{label}</AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  text: { lineHeight: 24 },
});
