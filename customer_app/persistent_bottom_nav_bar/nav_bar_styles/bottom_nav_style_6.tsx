/*
 * Scales whole items by the animation value that AnimatedItemBar passes to the render callback,
 * using the range given by rangeOf. Icon and title sit inside the same animated view, so they grow
 * and shrink together.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedItemBar, type EmphasisRangeOf } from './animated_item_bar';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { ItemIcon, ItemTitle, unselectedColor } from './nav_bar_style_parts';

const itemWidth = 100;
/**
 * These are scale factors, so unlike an offset they do not depend on the bar's height. An
 * unselected item is drawn slightly below its laid-out size.
 */
const rangeOf: EmphasisRangeOf = () => ({ rest: 0.95, emphasised: 1.18 });

/** Style 6: every item an icon over a small title; the selected item grows. */
export function BottomNavStyle6({ essentials }: NavBarStyleProps): React.JSX.Element {
  return (
    <AnimatedItemBar
      testID="nav-bar-style-6"
      essentials={essentials}
      rangeOf={rangeOf}
      renderItem={({ item, index, selected, maxWidth, maxHeight, animation, barHeight }) => {
        const color = selected ? item.activeColorPrimary : unselectedColor;
        const width = Math.min(itemWidth, maxWidth);
        // A scale leaves the layout alone, so neighbours do not move when an item grows. In a bar
        // of 56 the box is 56 / 1.8, about 31 high, and is drawn about 37 high at 1.18.
        return (
          <Animated.View
            testID={`nav-bar-animated-${index}`}
            style={[
              styles.item,
              { width, height: Math.min(barHeight / 1.8, maxHeight), transform: [{ scale: animation }] },
            ]}
          >
            <ItemIcon item={item} color={color} fill />
            <ItemTitle
              testID={`nav-bar-title-${index}`}
              title={item.title ?? ''}
              color={color}
              width={width}
              fontSize={9}
            />
          </Animated.View>
        );
      }}
    />
  );
}

/**
 * Centres icon and title in the box, which is also the point the scale grows from by default.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});
