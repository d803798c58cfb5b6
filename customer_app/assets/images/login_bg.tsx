import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The sign-in background: the brand orange with a lighter wave across the top. */
export function LoginBg(): React.JSX.Element {
  return (
    <Svg
      testID="login-background"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id="loginFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F39047" />
          <Stop offset="1" stopColor="#E4691C" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill="url(#loginFill)" />
      <Path d="M0 90C110 40 260 150 390 70V0H0Z" fill="#ffffff" opacity={0.12} />
    </Svg>
  );
}
