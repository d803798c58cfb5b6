/*
 * Draws a house as two stroked, unfilled paths on a 24 by 24 grid. The grid is fixed, so `size`
 * scales outline and stroke width together, and `color` applies to both paths.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A house outline: roof, walls and a door. */
export function HomeIcon({
  color = '#ffffff',
  size = 25,
}: {
  color?: string;
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 11.2 12 3.5l9 7.7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 9.5V20h4.75v-5.5h3.5V20h4.75V9.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
