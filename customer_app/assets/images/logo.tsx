import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The wallet's mark: a wallet with its clasp, on a round badge. */
export function Logo({ size = 96, color = '#F07B25' }: { size?: number; color?: string }): React.JSX.Element {
  return (
    <Svg testID="app-logo" width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill="#ffffff" stroke={color} strokeWidth={3} />
      <Rect x={20} y={30} width={56} height={38} rx={7} fill={color} />
      <Path d="M24 30 62 18a4 4 0 0 1 5 3l2 9" fill="none" stroke={color} strokeWidth={4} />
      <Rect x={54} y={42} width={24} height={14} rx={5} fill="#ffffff" />
      <Circle cx={62} cy={49} r={3} fill={color} />
    </Svg>
  );
}
