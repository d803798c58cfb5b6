import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The splash background: a warm white with two soft rings of the brand orange. */
export function SplashPlain(): React.JSX.Element {
  return (
    <Svg
      testID="splash-background"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id="splashFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#FDEBDD" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill="url(#splashFill)" />
      <Circle cx={390} cy={120} r={160} fill="#F07B25" opacity={0.08} />
      <Circle cx={0} cy={760} r={200} fill="#F07B25" opacity={0.06} />
    </Svg>
  );
}
