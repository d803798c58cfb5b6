import React from 'react';
import { Platform, View, type DimensionValue } from 'react-native';

import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

export interface DialogButtonBorder {
  readonly color: string;
  readonly width: number;
}

export interface DialogButtonProps {
  children: React.ReactNode;
  onPressed: () => void;
  height?: number;
  width?: DimensionValue;
  /** Absent = the colour scheme's secondary colour. */
  color?: string;
  /** Absent = 6 on every corner. */
  radius?: number;
  /** Absent = no visible border. */
  border?: DialogButtonBorder;
  testID?: string;
  /** The button the keyboard's focus starts on when the dialog opens (else its first). */
  isDefault?: boolean;
}

// The web build marks it for the overlay that hands the focus in (overlay_modality.web.tsx);
// phones have no such focus to hand.
const dialogDefault = (Platform.OS === 'web' ? { dataSet: { dialogDefault: 'true' } } : {}) as object;

/** One button of a dialog. */
export function DialogButton({
  children,
  onPressed,
  height = 40,
  width,
  color,
  radius = 6,
  border,
  testID,
  isDefault = false,
}: DialogButtonProps): React.JSX.Element {
  return (
    <View
      style={{
        height,
        width,
        margin: 6,
        backgroundColor: color ?? themeColors().secondary,
        borderRadius: radius,
        borderColor: border?.color ?? 'transparent',
        borderWidth: border?.width ?? 0,
        overflow: 'hidden',
      }}
    >
      <AppPressable
        testID={testID}
        {...(isDefault ? dialogDefault : {})}
        accessibilityRole="button"
        onPress={onPressed}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={({ pressed }) => ({
          flex: 1,
          paddingHorizontal: 6,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed ? 'rgba(0, 0, 0, 0.06)' : 'transparent',
        })}
      >
        {children}
      </AppPressable>
    </View>
  );
}
