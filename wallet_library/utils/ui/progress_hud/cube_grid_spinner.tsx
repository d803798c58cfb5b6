import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { type CubeGridSpinnerProps, cubeDelays, waveStops } from './cube_grid_wave';

export type { CubeGridSpinnerProps } from './cube_grid_wave';

/** Nine squares that shrink and grow in a diagonal wave, driven on the native side. */
export function CubeGridSpinner({
  color,
  size = 45,
  duration = 1200,
}: CubeGridSpinnerProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const scales = useMemo(
    () =>
      cubeDelays.map((delay) =>
        Animated.modulo(Animated.add(progress, 1 - delay), 1).interpolate({
          inputRange: [...waveStops.input],
          outputRange: [...waveStops.scale],
        }),
      ),
    [progress],
  );

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);

  const cube = size / 3;
  return (
    <View testID="cube-grid-spinner" style={[styles.grid, { width: size, height: size }]}>
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={{ width: cube, height: cube, backgroundColor: color, transform: [{ scale }] }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
