import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The bank's mark: a columned building under a pediment. */
export function BankLogo({
  width = 120,
  color = '#2D3C46',
}: {
  width?: number;
  color?: string;
}): React.JSX.Element {
  const height = width * 0.5;
  return (
    <Svg testID="bank-logo" width={width} height={height} viewBox="0 0 120 60">
      <Path d="M60 4 104 22H16Z" fill={color} />
      {[26, 44, 62, 80].map((x) => (
        <Rect key={x} x={x} y={26} width={12} height={22} rx={2} fill={color} />
      ))}
      <Rect x={16} y={50} width={88} height={6} rx={2} fill={color} />
    </Svg>
  );
}
