/*
 * Draws a bar whose titles move while the icons stay put. AnimatedItemBar takes the range from
 * rangeOf and hands each rendered item an animation value, which is used here as the title's
 * vertical offset. The icon, the gap and the title's slot do not depend on that value.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedItemBar, type EmphasisRangeOf } from './animated_item_bar';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { ItemIcon, ItemTitle, unselectedColor } from './nav_bar_style_parts';

/**
 * Caps the item box and the title alike; a narrower maxWidth wins.
 */
const itemWidth = 150;
// An unselected title waits a whole bar height below its place.
const rangeOf: EmphasisRangeOf = (barHeight) => ({ rest: barHeight, emphasised: 0 });

/** Style 11: icons over titles; the selected item's title slides up into place. */
export function BottomNavStyle11({ essentials }: NavBarStyleProps): React.JSX.Element {
  return (
    <AnimatedItemBar
      testID="nav-bar-style-11"
      essentials={essentials}
      rangeOf={rangeOf}
      renderItem={({ item, index, selected, maxWidth, maxHeight, animation, barHeight }) => {
        // The colour follows the selected flag at once, while the title's position follows the
        // animation value.
        const color = selected ? item.activeColorPrimary : unselectedColor;
        const width = Math.min(itemWidth, maxWidth);
        // translateY moves the title without changing layout, so its line stays reserved under the
        // icon. In a bar 56 high it is drawn 56 lower at rest and at offset 0 when emphasised.
        return (
          <View style={[styles.item, { width, height: Math.min(barHeight, maxHeight) }]}>
            <ItemIcon item={item} color={color} fill />
            <View style={styles.gap} />
            <Animated.View
              testID={`nav-bar-animated-${index}`}
              style={{ transform: [{ translateY: animation }] }}
            >
              <ItemTitle
                testID={`nav-bar-title-${index}`}
                title={item.title ?? ''}
                color={color}
                width={width}
              />
            </Animated.View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 15 },
});
