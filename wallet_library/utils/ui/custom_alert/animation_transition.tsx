/*
 * Plays an entrance once on mounting, and again from the current position if the duration changes;
 * unmounting stops it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

/** Slides the child in from one full height below its place. */
export function FromBottomTransition({
  duration,
  children,
}: {
  duration: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);

  // With a height of 800, progress 0 puts the child 800 down, 0.25 puts it 600 down, and 1 leaves
  // it in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return <Animated.View style={{ flex: 1, transform: [{ translateY }] }}>{children}</Animated.View>;
}
