/*
 * Draws each item as an icon, a gap and a title line inside CommonBar, which passes in the
 * selection and the available room. Selecting an item swaps its title text and icon colour, while
 * the boxes and gaps stay the same, so the icons need not shift. There is no animation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { CommonBar, EmptyItem, ItemIcon, ItemTitle, unselectedColor } from './nav_bar_style_parts';

/**
 * The widest an item may be; the title is given the same limited width as its box.
 */
const itemWidth = 150;

/** Style 2: the icon over a title line that shows the title on the selected item alone. */
export function BottomNavStyle2({ essentials }: NavBarStyleProps): React.JSX.Element {
  const height = essentials.navBarHeight;
  return (
    <CommonBar
      testID="nav-bar-style-2"
      essentials={essentials}
      defaults={(width, barHeight) => ({
        left: 0.05 * width,
        right: 0.05 * width,
        top: 0.15 * barHeight,
        bottom: 0.12 * barHeight,
      })}
      renderItem={({ item, index, selected, maxWidth, maxHeight }) => {
        // A bar of height 0 gets the empty placeholder in place of the fixed gap and title line,
        // which would still ask for room.
        if (height === 0) return <EmptyItem />;
        const width = Math.min(itemWidth, maxWidth);
        return (
          <View style={[styles.item, { width, height: Math.min(height, maxHeight) }]}>
            <ItemIcon item={item} color={selected ? item.activeColorPrimary : unselectedColor} fill />
            <View style={styles.gap} />
            {/* A blank keeps the line's height on unselected items. */}
            <ItemTitle
              testID={`nav-bar-title-${index}`}
              title={selected ? (item.title ?? '') : ' '}
              color={item.activeColorPrimary}
              width={width}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The gap stands on unselected items too, so the icon has the same space below it either way.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 15 },
});
