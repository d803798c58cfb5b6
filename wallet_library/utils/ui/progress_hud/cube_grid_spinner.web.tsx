import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type CubeGridSpinnerProps, cubeDelays, waveStops } from './cube_grid_wave';

export type { CubeGridSpinnerProps } from './cube_grid_wave';

/**
 * Nine squares that shrink and grow in a diagonal wave. The browser runs it as a CSS animation:
 * driven from script, every frame would draw the squares again on the main thread, in the way of
 * the work the spinner waits for.
 */
export function CubeGridSpinner({
  color,
  size = 45,
  duration = 1200,
}: CubeGridSpinnerProps): React.JSX.Element {
  const cube = size / 3;
  return (
    <View testID="cube-grid-spinner" style={[styles.grid, { width: size, height: size }]}>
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
    </View>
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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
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
