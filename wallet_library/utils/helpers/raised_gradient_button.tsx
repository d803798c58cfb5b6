import React, { useState } from 'react';
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, Rect } from 'react-native-svg';

import { AppPressable } from 'wallet_library/utils/ui/app_pressable';

import type { LinearGradientSpec } from './linear_gradient';
import { SvgLinearGradient, useGradientId } from './svg_linear_gradient';

export interface RaisedGradientButtonProps {
  children: React.ReactNode;
  gradient: LinearGradientSpec;
  width?: DimensionValue;
  height?: number;
  onPressed?: () => void;
  testID?: string;
}

const radius = 25;

/** A gradient-filled button as wide as allowed, with a soft shadow. */
export function RaisedGradientButton({
  children,
  gradient,
  width = '100%',
  height = 50,
  onPressed,
  testID,
}: RaisedGradientButtonProps): React.JSX.Element {
  const id = useGradientId('button');
  const [boxWidth, setBoxWidth] = useState(0);
  return (
    <View
      style={[styles.shadow, { width, height }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {boxWidth > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={boxWidth} height={height} pointerEvents="none">
          <Defs>
            <SvgLinearGradient id={id} gradient={gradient} />
          </Defs>
          <Rect x={0} y={0} width={boxWidth} height={height} rx={radius} ry={radius} fill={`url(#${id})`} />
        </Svg>
      ) : null}
      <AppPressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPressed}
        disabled={onPressed === undefined}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: false }}
        style={({ pressed }) => [
          styles.surface,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        {children}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: radius,
    // Black at alpha 60, 3 down, blur 6.
    boxShadow: '0px 3px 6px 1px rgba(0, 0, 0, 0.235)',
  },
  surface: {
    flex: 1,
    borderRadius: radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
});
