import React, { useState } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  ScrollView,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useLatest } from './use_screen_setup';

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  /** Pulling down far enough asks for fresh data; pulling up does nothing. */
  readonly onRefresh: () => void;
  /** The indicator's colour. */
  readonly color: string;
  readonly testID?: string;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}

/** How far a pull must go to refresh, and how far the indicator follows it. */
export const refreshPullDistance = 70;
const maxPull = 110;
const indicatorHeight = 48;

/**
 * The browser has no pull-to-refresh of its own for a scrolling area: a drag down (touch or mouse)
 * while the area is at its top pulls the indicator open, and letting go past the distance refreshes.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  color,
  testID,
  contentContainerStyle,
  children,
}: PullToRefreshProps): React.JSX.Element {
  const [pull, setPull] = useState(0);
  const latestRefresh = useLatest(onRefresh);
  // Where the area is scrolled to, and the drag handlers; both outlive renders.
  const [gesture] = useState(() => {
    const scroll = { atTop: true };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, drag) =>
        scroll.atTop && drag.dy > 6 && drag.dy > Math.abs(drag.dx),
      onPanResponderMove: (_event, drag) => setPull(Math.max(0, Math.min(drag.dy, maxPull))),
      onPanResponderRelease: (_event, drag) => {
        setPull(0);
        if (drag.dy >= refreshPullDistance) latestRefresh()();
      },
      onPanResponderTerminate: () => setPull(0),
    });
    return { responder, scrolled: (y: number) => (scroll.atTop = y <= 0) };
  });
  const open = refreshing ? indicatorHeight : Math.min(pull, indicatorHeight);
  return (
    <View testID={testID} style={styles.area} {...gesture.responder.panHandlers}>
      {open > 0 ? (
        <View testID="pull-to-refresh-indicator" style={[styles.indicator, { height: open }]}>
          <ActivityIndicator color={color} />
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => gesture.scrolled(event.nativeEvent.contentOffset.y)}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
