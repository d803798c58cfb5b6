import React from 'react';
import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'wallet_library/utils/ui/svg_elements';

export interface FullScreenBackgroundProps {
  testID: string;
  /** Id of the fill; unique per background, as the web shares one id space. */
  fillId: string;
  from: string;
  to: string;
  /** Where the fill runs to; it starts at the top left. */
  x2: string;
  y2: string;
  /** Shapes drawn over the fill, on a 390 x 844 canvas. */
  children?: React.ReactNode;
}

/** A gradient stretched over the whole screen behind its content. */
export function FullScreenBackground({
  testID,
  fillId,
  from,
  to,
  x2,
  y2,
  children,
}: FullScreenBackgroundProps): React.JSX.Element {
  return (
    <Svg
      testID={testID}
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2={x2} y2={y2}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill={`url(#${fillId})`} />
      {children}
    </Svg>
  );
}
