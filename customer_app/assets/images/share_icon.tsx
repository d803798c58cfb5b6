import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Three outlined nodes joined by two lines: the share mark. */
export function ShareIcon({
  color = '#ffffff',
  size = 24,
}: {
  color?: string;
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8.6 10.7 15.4 6.8M8.6 13.3l6.8 3.9" stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={5.3} r={2.7} stroke={color} strokeWidth={1.6} />
      <Circle cx={6} cy={12} r={2.7} stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={18.7} r={2.7} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
