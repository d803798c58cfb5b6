import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  CubeGrid,
  type CubeGridSpinnerProps,
  cubeDelays,
  cubeGridLayout,
  waveStops,
} from './cube_grid_parts';

/** Nine squares that shrink and grow in a diagonal wave, driven on the native side. */
export function CubeGridSpinner(props: CubeGridSpinnerProps): React.JSX.Element {
  const { color, size, duration, cube } = cubeGridLayout(props);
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

  return (
    <CubeGrid size={size}>
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={{ width: cube, height: cube, backgroundColor: color, transform: [{ scale }] }}
        />
      ))}
    </CubeGrid>
  );
}
