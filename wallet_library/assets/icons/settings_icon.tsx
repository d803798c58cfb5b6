/*
 * Draws a cog from eight short strokes and two circles, all centred on (12, 12) of a 24 by 24
 * grid. The strokes are computed once at module load and shared by every render.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// Eight teeth around a ring.
const teeth = Array.from({ length: 8 }, (_, index) => {
  // Steps of 45 degrees: index 1 gives "M17.09 17.09L19.07 19.07", from radius 7.2 out to 10.
  const angle = (index * Math.PI) / 4;
  const x1 = 12 + Math.cos(angle) * 7.2;
  const y1 = 12 + Math.sin(angle) * 7.2;
  const x2 = 12 + Math.cos(angle) * 10;
  const y2 = 12 + Math.sin(angle) * 10;
  return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
}).join('');

/** A cog wheel. */
export function SettingsIcon({
  color = '#ffffff',
  size = 24,
}: {
  color?: string;
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={teeth} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={6.2} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.4} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
