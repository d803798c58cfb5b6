import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';

import type { PullToRefreshProps } from './pull_to_refresh_props';
import { useLatest } from './use_screen_setup';

/** How far a pull must go to refresh, and how far the indicator opens. */
export const refreshPullDistance = 70;
const indicatorHeight = 48;

/**
 * The browser has no pull-to-refresh for a scrolling area of the page: a drag down (finger,
 * mouse or pen) that starts while the area is at its top opens the indicator, and letting go past
 * the distance refreshes.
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
  const area = useRef<ViewInstance>(null);
  const scroller = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    // On the web both refs are DOM elements.
    const node = area.current as unknown as HTMLElement | null;
    const scrolled = (): number => {
      const view = scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
      const scrollable = view?.getScrollableNode?.() ?? (view as unknown as HTMLElement | null);
      return scrollable?.scrollTop ?? 0;
    };
    if (node === null) return undefined;
    let startY: number | undefined;
    const begin = (y: number): void => {
      startY = scrolled() <= 0 ? y : undefined;
    };
    const follow = (y: number): void => {
      if (startY !== undefined) setPull(Math.max(0, y - startY));
    };
    const end = (y: number | undefined): void => {
      if (startY === undefined) return;
      const distance = y === undefined ? 0 : y - startY;
      startY = undefined;
      setPull(0);
      if (distance >= refreshPullDistance) latestRefresh()();
    };
    // Fingers report through touch events, which go on while the browser scrolls; mouse and pen
    // through pointer events.
    const pointerDown = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch' && event.isPrimary) begin(event.clientY);
    };
    const pointerMove = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch') follow(event.clientY);
    };
    const pointerUp = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch') end(event.clientY);
    };
    const touchStart = (event: TouchEvent): void => begin(event.touches[0]?.clientY ?? 0);
    const touchMove = (event: TouchEvent): void => follow(event.touches[0]?.clientY ?? 0);
    const touchEnd = (event: TouchEvent): void => end(event.changedTouches[0]?.clientY);
    const cancel = (): void => end(undefined);
    node.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    window.addEventListener('pointercancel', cancel);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('touchcancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
      window.removeEventListener('pointercancel', cancel);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', cancel);
    };
  }, [latestRefresh]);

  const open = refreshing ? indicatorHeight : Math.min(pull, indicatorHeight);
  return (
    <View ref={area} testID={testID} style={styles.area}>
      {open > 0 ? (
        <View testID="pull-to-refresh-indicator" style={[styles.indicator, { height: open }]}>
          <ActivityIndicator color={color} />
        </View>
      ) : null}
      <ScrollView ref={scroller} contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag pulls; it must not select the texts it passes.
  area: { flex: 1, userSelect: 'none' },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
