/*
 * Renders each item through CommonBar as an icon, a gap and a dot, coloured from the selected flag
 * it is handed. Every item mounts its dot, and selection only changes colours, so nothing moves.
 * No state or animation is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { CommonBar, EmptyItem, ItemIcon, unselectedColor } from './nav_bar_style_parts';

/**
 * The item is this wide at most; a smaller maxWidth takes over in a crowded bar.
 */
const itemWidth = 150;

/** Style 5: icons without titles, a dot under the selected one. */
export function BottomNavStyle5({ essentials }: NavBarStyleProps): React.JSX.Element {
  const height = essentials.navBarHeight;
  return (
    <CommonBar
      testID="nav-bar-style-5"
      essentials={essentials}
      defaults={(width, barHeight) => ({
        left: 0.05 * width,
        right: 0.05 * width,
        top: 0.06 * barHeight,
        bottom: 0.16 * barHeight,
      })}
      renderItem={({ item, index, selected, maxWidth, maxHeight }) => {
        // Without this, a zero-height bar would still mount the fixed-size gap and dot.
        if (height === 0) return <EmptyItem />;
        return (
          <View
            style={[
              styles.item,
              { width: Math.min(itemWidth, maxWidth), height: Math.min(height, maxHeight) },
            ]}
          >
            <ItemIcon item={item} color={selected ? item.activeColorPrimary : unselectedColor} fill />
            <View style={styles.gap} />
            <View
              testID={`nav-bar-dot-${index}`}
              style={[styles.dot, { backgroundColor: selected ? item.activeColorPrimary : 'transparent' }]}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * Gap and dot together take 20 below the icon on every item. The dot's radius is far more than
 * half its side of 5, which makes it a full circle.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 15 },
  dot: { width: 5, height: 5, borderRadius: 100 },
});
