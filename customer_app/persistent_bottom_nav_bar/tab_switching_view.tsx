import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenTransitionAnimation } from './models/screen_transition_animation';

export interface TabSwitchingViewProps {
  readonly currentIndex: number;
  readonly tabCount: number;
  readonly renderTab: (index: number) => React.ReactNode;
  readonly transition: ScreenTransitionAnimation;
}

/**
 * The tabs' pages. A tab is built the first time it is shown and kept afterwards, hidden while
 * another tab is shown. A tab change slides the new page in and the old one out, sideways:
 * to a higher index the new page comes from the right, to a lower one from the left, in both
 * reading directions.
 */
export function TabSwitchingView({
  currentIndex,
  tabCount,
  renderTab,
  transition,
}: TabSwitchingViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [offsets] = useState(() => new Map<number, Animated.Value>());
  const offsetOf = (index: number): Animated.Value => {
    let offset = offsets.get(index);
    if (offset === undefined) {
      offset = new Animated.Value(0);
      offsets.set(index, offset);
    }
    return offset;
  };
  // The tab shown before the current one stays on screen until its slide ends.
  const [showing, setShowing] = useState(currentIndex);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  if (!built.has(currentIndex)) setBuilt(new Set([...built, currentIndex]));
  const running = useRef(new Set<number>());
  // A slide that ends after another change shows the tab selected by then, not the one of its own change.
  const latestIndex = useRef(currentIndex);

  useLayoutEffect(() => {
    latestIndex.current = currentIndex;
    if (!transition.animateTabTransition) return;
    const timing = (offset: Animated.Value, to: number): Animated.CompositeAnimation =>
      Animated.timing(offset, {
        toValue: to,
        duration: transition.durationMs,
        easing: transition.curve,
        useNativeDriver: false,
      });
    const settle = (moved: readonly number[]) => (): void => {
      moved.forEach((index) => running.current.delete(index));
      setShowing(latestIndex.current);
    };
    if (currentIndex === showing) {
      // Back to the page that is still leaving: it comes back from where it is, rather than
      // ending its slide off the screen.
      if (running.current.has(currentIndex)) {
        const offset = offsetOf(currentIndex);
        offset.stopAnimation();
        running.current.add(currentIndex);
        timing(offset, 0).start(settle([currentIndex]));
      }
      return;
    }
    const fromRight = currentIndex > showing;
    const slide = (index: number, from: number, to: number): Animated.CompositeAnimation | undefined => {
      // A page still sliding keeps its slide.
      if (running.current.has(index)) return undefined;
      const offset = offsetOf(index);
      offset.setValue(from);
      running.current.add(index);
      return timing(offset, to);
    };
    const incoming = slide(currentIndex, fromRight ? width : -width, 0);
    const outgoing = slide(showing, 0, fromRight ? -width : width);
    const slides = [incoming, outgoing].filter((s): s is Animated.CompositeAnimation => s !== undefined);
    Animated.parallel(slides).start(settle([currentIndex, showing]));
    // Runs for each new current index only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  // Without the slide the old tab goes at once.
  const previous = transition.animateTabTransition ? showing : currentIndex;
  const tabs: React.ReactNode[] = [];
  for (let index = 0; index < tabCount; index++) {
    if (!built.has(index)) continue;
    const onScreen = index === currentIndex || index === previous;
    tabs.push(
      <Animated.View
        key={index}
        testID={`tab-page-${index}`}
        aria-hidden={!onScreen}
        importantForAccessibility={onScreen ? 'auto' : 'no-hide-descendants'}
        pointerEvents={index === currentIndex ? 'auto' : 'none'}
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: offsetOf(index) }] },
          onScreen ? null : styles.offstage,
        ]}
      >
        {renderTab(index)}
      </Animated.View>,
    );
  }
  return <View style={styles.pages}>{tabs}</View>;
}

const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  offstage: { display: 'none' },
});
