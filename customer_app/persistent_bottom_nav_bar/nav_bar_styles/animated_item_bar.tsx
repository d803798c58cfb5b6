import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction, StyleSheet, View } from 'react-native';

import type { NavBarEssentials } from '../models/nav_bar_essentials';
import {
  CommonBar,
  EmptyItem,
  ItemIcon,
  type ItemSpace,
  ItemTitle,
  itemTiming,
  narrowSideDefaults,
  type Sides,
  unselectedColor,
  useSelectionProgress,
} from './nav_bar_style_parts';

/** The value of an item's animation at rest and fully emphasised. */
export interface EmphasisRange {
  readonly rest: number;
  readonly emphasised: number;
}

/**
 * The range of a style, from the bar height when the lists are built; `rebuilt` is set when
 * they are built again for a new item count.
 */
export type EmphasisRangeOf = (barHeight: number, rebuilt: boolean) => EmphasisRange;

interface ItemAnimationLists {
  readonly count: number;
  readonly durationMs: number;
  /** One per item, 0 at rest and 1 fully emphasised. */
  readonly controllers: readonly Animated.Value[];
  /** The controllers through the curve and the style's range. */
  readonly animations: readonly Animated.AnimatedInterpolation<number>[];
}

function buildLists(
  count: number,
  durationMs: number,
  curve: EasingFunction,
  range: EmphasisRange,
): ItemAnimationLists {
  const controllers = Array.from({ length: count }, () => new Animated.Value(0));
  const animations = controllers.map((controller) =>
    controller.interpolate({
      inputRange: [0, 1],
      outputRange: [range.rest, range.emphasised],
      easing: curve,
    }),
  );
  return { count, durationMs, controllers, animations };
}

/** Runs one controller to 1 (forward) or 0, at its own speed from wherever it stands. */
function run(lists: ItemAnimationLists, index: number, forward: boolean): void {
  const controller = lists.controllers[index];
  if (controller === undefined) return;
  controller.stopAnimation((value) => {
    const target = forward ? 1 : 0;
    const distance = Math.abs(target - value);
    if (distance === 0) return;
    Animated.timing(controller, {
      toValue: target,
      duration: lists.durationMs * distance,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });
}

/**
 * One animation per item: it runs forward when the item becomes selected and in reverse when it
 * stops being selected, whether the change comes from a tap on the bar or from the host.
 */
export function useItemAnimations(
  essentials: NavBarEssentials,
  rangeOf: EmphasisRangeOf,
): {
  animations: readonly Animated.AnimatedInterpolation<number>[];
  onItemPress: (index: number) => void;
} {
  const count = essentials.items.length;
  const timing = itemTiming(essentials);
  const [lists, setLists] = useState(() =>
    buildLists(count, timing.durationMs, timing.curve, rangeOf(essentials.navBarHeight, false)),
  );
  let current = lists;
  if (lists.count !== count) {
    // A new item count: new controllers, every item at rest.
    current = buildLists(count, timing.durationMs, timing.curve, rangeOf(essentials.navBarHeight, true));
    setLists(current);
  }
  // The state's own copy of the selection, to know which animations to start.
  const selection = useRef({ previous: 0, selected: 0 });
  const latest = useRef(current);

  useEffect(() => () => lists.controllers.forEach((controller) => controller.stopAnimation()), [lists]);

  useEffect(() => {
    latest.current = current;
    const state = selection.current;
    if (essentials.selectedIndex === state.selected) return;
    state.previous = state.selected;
    state.selected = essentials.selectedIndex;
    run(current, state.selected, true);
    run(current, state.previous, false);
  });

  // After the first frame the selected item runs to full emphasis.
  useEffect(() => {
    const frame = requestAnimationFrame(() => run(latest.current, selection.current.selected, true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const onItemPress = (index: number): void => {
    const state = selection.current;
    if (index !== state.selected) {
      state.previous = state.selected;
      state.selected = index;
      run(current, index, true);
      run(current, state.previous, false);
    }
    essentials.onItemSelected(index);
  };
  return { animations: current.animations, onItemPress };
}

export interface AnimatedItemSpace extends ItemSpace {
  readonly animation: Animated.AnimatedInterpolation<number>;
  readonly barHeight: number;
}

/** The bar of the animated styles: every cell fills its share and holds its item's animation. */
export function AnimatedItemBar({
  testID,
  essentials,
  rangeOf,
  defaults = narrowSideDefaults,
  renderItem,
}: {
  testID: string;
  essentials: NavBarEssentials;
  rangeOf: EmphasisRangeOf;
  defaults?: (width: number, height: number) => Sides;
  renderItem: (space: AnimatedItemSpace) => React.ReactNode;
}): React.JSX.Element {
  const { animations, onItemPress } = useItemAnimations(essentials, rangeOf);
  const barHeight = essentials.navBarHeight;
  return (
    <CommonBar
      testID={testID}
      essentials={essentials}
      defaults={defaults}
      fill
      onItemPress={onItemPress}
      renderItem={(space) => {
        const animation = animations[space.index];
        if (barHeight === 0 || animation === undefined) return <EmptyItem />;
        return renderItem({ ...space, animation, barHeight });
      }}
    />
  );
}

/**
 * The dot or underline of styles 12 to 14: moved by the item's animation, its colour fading
 * between clear and the active colour over the same duration.
 */
function SlidingMark({
  index,
  selected,
  color,
  width,
  height,
  radius,
  animation,
  durationMs,
}: {
  index: number;
  selected: boolean;
  color: string;
  width: number;
  height: number;
  radius: number;
  animation: Animated.AnimatedInterpolation<number>;
  durationMs: number;
}): React.JSX.Element {
  const fill = useSelectionProgress(selected, { durationMs, curve: Easing.linear });
  return (
    <Animated.View
      testID={`nav-bar-mark-${index}`}
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: fill.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 0)', color] }),
        transform: [{ translateY: animation }],
      }}
    />
  );
}

/**
 * The item of styles 12 to 14: the icon over its sliding mark, 5 high and `markWidth` wide, with
 * the title between the two in style 14.
 */
export function MarkedItem({
  space,
  markWidth,
  durationMs,
  withTitle = false,
}: {
  space: AnimatedItemSpace;
  markWidth: number;
  durationMs: number;
  withTitle?: boolean;
}): React.JSX.Element {
  const { item, index, selected, maxWidth, maxHeight, animation, barHeight } = space;
  const color = selected ? item.activeColorPrimary : unselectedColor;
  const width = Math.min(markedItemWidth, maxWidth);
  return (
    <View style={[styles.markedItem, { width, height: Math.min(barHeight, maxHeight) }]}>
      <ItemIcon item={item} color={color} fill />
      {withTitle ? (
        <>
          <View style={styles.aboveTitle} />
          <ItemTitle testID={`nav-bar-title-${index}`} title={item.title ?? ''} color={color} width={width} />
          <View style={styles.belowTitle} />
        </>
      ) : (
        <View style={styles.aboveMark} />
      )}
      <SlidingMark
        index={index}
        selected={selected}
        color={item.activeColorPrimary}
        width={markWidth}
        height={5}
        radius={100}
        animation={animation}
        durationMs={durationMs}
      />
    </View>
  );
}

const markedItemWidth = 150;

const styles = StyleSheet.create({
  markedItem: { alignItems: 'center', justifyContent: 'center' },
  aboveMark: { height: 15 },
  aboveTitle: { height: 12 },
  belowTitle: { height: 2 },
});
