import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

interface CellContentTransitionProps {
  /** Changes whenever the content changes. */
  contentKey: string;
  duration: number;
  children: ReactNode;
}

interface Shown {
  key: string;
  node: ReactNode;
}

/** Cross-fades a cell's old content into its new one. */
export function CellContentTransition({ contentKey, duration, children }: CellContentTransitionProps) {
  const [shown, setShown] = useState<Shown>({ key: contentKey, node: children });
  const [previous, setPrevious] = useState<Shown | null>(null);
  const [progress] = useState(() => new Animated.Value(1));

  if (shown.key !== contentKey) {
    setShown({ key: contentKey, node: children });
    setPrevious(duration > 0 ? shown : null);
  }

  useEffect(() => {
    if (!previous) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setPrevious(null);
    });
    return () => animation.stop();
  }, [previous, duration, progress]);

  const fadeOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <>
      {previous ? (
        // The outgoing content is only a picture: hidden from queries and screen readers.
        <Animated.View
          key={`old-${previous.key}`}
          aria-hidden
          pointerEvents="none"
          style={[styles.layer, { opacity: fadeOut }]}
        >
          {previous.node}
        </Animated.View>
      ) : null}
      <Animated.View key={`new-${contentKey}`} style={[styles.layer, { opacity: previous ? progress : 1 }]}>
        {children}
      </Animated.View>
    </>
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
