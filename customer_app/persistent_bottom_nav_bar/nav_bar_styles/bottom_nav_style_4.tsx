/*
 * Stacks an indicator row, a small gap and an ItemsRow inside one padded bar. The paddings are
 * settled first, since the indicator's width, its offset and the room given to the items all
 * derive from them. An effect animates the spacer in front of the indicator whenever the
 * selection, cell width or timing changes.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import {
  barPadding,
  EmptyItem,
  ItemIcon,
  ItemsRow,
  ItemTitle,
  itemTiming,
  paddedBar,
  readingRow,
  unselectedColor,
  useBarWidth,
} from './nav_bar_style_parts';

/**
 * This height and the gap below are used both in the styles and in the rowHeight sum, so the two
 * stay in step.
 */
const indicatorHeight = 4;
const indicatorGap = 5;
/**
 * Limits an item's content, not its cell; the indicator is as wide as the whole cell.
 */
const itemWidth = 100;

/** Style 4: an indicator slides above the selected item, whose title shows under its icon. */
export function BottomNavStyle4({ essentials }: NavBarStyleProps): React.JSX.Element {
  const screenWidth = useBarWidth();
  const { items, selectedIndex, navBarHeight: height } = essentials;
  const sides = barPadding(essentials.padding, {
    left: 0.05 * screenWidth,
    right: 0.05 * screenWidth,
    top: 0,
    bottom: 0.1 * height,
  });
  const innerWidth = screenWidth - sides.left - sides.right;
  // An inner width of 360 and three items give cells of 120. An empty list divides by 1.
  const cellWidth = innerWidth / Math.max(items.length, 1);
  const { durationMs, curve } = itemTiming(essentials);

  // The lazy initialiser keeps one value across renders and puts the indicator at the selected
  // item from the start.
  const [spacer] = useState(() => new Animated.Value(cellWidth * selectedIndex));
  useEffect(() => {
    // Runs from wherever the spacer stands, so a quick second selection does not jump back. Width
    // cannot run on the native driver.
    const slide = Animated.timing(spacer, {
      toValue: cellWidth * selectedIndex,
      duration: durationMs,
      easing: curve,
      useNativeDriver: false,
    });
    slide.start();
    // Ends the old slide before a new one starts, and on unmount.
    return () => slide.stop();
  }, [spacer, cellWidth, selectedIndex, durationMs, curve]);

  const selected = items[selectedIndex];
  // What the indicator and gap leave for the items: with a height of 56, no top padding and 5.6 at
  // the bottom, 56 - 5.6 - 4 - 5 = 41.4.
  const rowHeight = height - sides.top - sides.bottom - indicatorHeight - indicatorGap;
  return (
    <View testID="nav-bar-style-4" style={paddedBar(height, sides)}>
      <View testID="nav-bar-indicator-row" style={[styles.indicatorRow, { flexDirection: readingRow() }]}>
        <Animated.View testID="nav-bar-indicator-spacer" style={{ width: spacer, height: indicatorHeight }} />
        <View
          testID="nav-bar-indicator"
          style={[styles.indicator, { width: cellWidth, backgroundColor: selected?.activeColorPrimary }]}
        />
      </View>
      <View style={styles.gap} />
      <ItemsRow
        essentials={essentials}
        width={innerWidth}
        height={rowHeight}
        renderItem={({ item, index, selected: isSelected, maxWidth, maxHeight }) => {
          if (height === 0) return <EmptyItem />;
          // The box and its title share this width. Unselected items get a blank title, so the
          // title line stays in the layout.
          const width = Math.min(itemWidth, maxWidth);
          return (
            <View style={[styles.item, { width, height: Math.min(height, maxHeight) }]}>
              <ItemIcon item={item} color={isSelected ? item.activeColorPrimary : unselectedColor} fill />
              <View style={styles.titleGap} />
              <ItemTitle
                testID={`nav-bar-title-${index}`}
                title={isSelected ? (item.title ?? '') : ' '}
                color={item.activeColorPrimary}
                width={width}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  indicatorRow: { height: indicatorHeight },
  indicator: { height: indicatorHeight, borderRadius: 100 },
  gap: { height: indicatorGap },
  item: { alignItems: 'center', justifyContent: 'center' },
  titleGap: { height: 15 },
});
