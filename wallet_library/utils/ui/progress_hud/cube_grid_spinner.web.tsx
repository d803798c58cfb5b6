import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  CubeGrid,
  type CubeGridSpinnerProps,
  cubeDelays,
  cubeGridLayout,
  waveStops,
} from './cube_grid_parts';

/**
 * Nine squares that shrink and grow in a diagonal wave. The browser runs it as a CSS animation:
 * driven from script, every frame would draw the squares again on the main thread, in the way of
 * the work the spinner waits for.
 */
export function CubeGridSpinner(props: CubeGridSpinnerProps): React.JSX.Element {
  const { color, size, duration, cube } = cubeGridLayout(props);
  return (
    <CubeGrid size={size}>
      {cubeDelays.map((delay, index) => (
        <View
          key={index}
          style={[
            styles.cube,
            { width: cube, height: cube, backgroundColor: color },
            withCssAnimation({
              animationDuration: `${duration}ms`,
              // Started this far into its cycle, as the phone's wave starts each square.
              animationDelay: `${-Math.round((1 - delay) * duration)}ms`,
            }),
          ]}
        />
      ))}
    </CubeGrid>
  );
}

/** The CSS animation properties react-native-web reads, which React Native's style types lack. */
interface CssAnimation {
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: 'infinite';
}

function withCssAnimation(style: ViewStyle & CssAnimation): ViewStyle {
  return style;
}

const keyframe = (at: number) => `${Math.round(at * 100)}%`;

const styles = StyleSheet.create({
  cube: withCssAnimation({
    animationKeyframes: [
      Object.fromEntries(
        waveStops.input.map((at, index) => [keyframe(at), { transform: `scale(${waveStops.scale[index]})` }]),
      ),
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
