import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

// Nine squares that shrink and grow in a diagonal wave.
const delays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0.0, 0.1, 0.2];

export interface CubeGridSpinnerProps {
  color: string;
  size?: number;
  /** One full cycle in milliseconds. */
  duration?: number;
}

export function CubeGridSpinner({
  color,
  size = 45,
  duration = 1200,
}: CubeGridSpinnerProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const scales = useMemo(
    () =>
      delays.map((delay) =>
        Animated.modulo(Animated.add(progress, 1 - delay), 1).interpolate({
          inputRange: [0, 0.35, 0.7, 1],
          outputRange: [1, 0, 1, 1],
        }),
      ),
    [progress],
  );

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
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
