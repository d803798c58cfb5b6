import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

interface CellContentTransitionProps {
  /** Changes whenever the content changes. */
  contentKey: string;
  /** How long new content takes to fade in; 0 shows it at once. */
  duration: number;
  testID?: string;
  children: ReactNode;
}

/**
 * Fades a cell's new content in. The old content goes at once: a digit left fading under its "*"
 * or under the cursor would stay readable past its time and overlap what replaced it.
 */
export function CellContentTransition({
  contentKey,
  duration,
  testID,
  children,
}: CellContentTransitionProps) {
  const [shownKey, setShownKey] = useState(contentKey);
  const [fading, setFading] = useState(false);
  const [progress] = useState(() => new Animated.Value(1));

  if (shownKey !== contentKey) {
    setShownKey(contentKey);
    setFading(duration > 0);
  }

  // Before the frame is drawn, so new content never flashes at full strength first.
  useLayoutEffect(() => {
    if (!fading) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setFading(false);
    });
    return () => animation.stop();
  }, [fading, shownKey, duration, progress]);

  return (
    <Animated.View
      key={contentKey}
      testID={testID}
      style={[styles.layer, { opacity: fading ? progress : 1 }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
