import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedItemBar, type EmphasisRangeOf } from './animated_item_bar';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { ItemIcon, ItemTitle, unselectedColor } from './nav_bar_style_parts';

const rangeOf: EmphasisRangeOf = () => ({ rest: 0.95, emphasised: 1.2 });

/** Style 8: every item an icon over its title; the selected item's title grows. */
export function BottomNavStyle8({ essentials }: NavBarStyleProps): React.JSX.Element {
  return (
    <AnimatedItemBar
      testID="nav-bar-style-8"
      essentials={essentials}
      rangeOf={rangeOf}
      renderItem={({ item, index, selected, maxWidth, maxHeight, animation, barHeight }) => {
        const color = selected ? item.activeColorPrimary : unselectedColor;
        return (
          <View style={[styles.item, { width: maxWidth, height: Math.min(barHeight, maxHeight) }]}>
            <ItemIcon item={item} color={color} fill />
            <Animated.View
              testID={`nav-bar-animated-${index}`}
              style={[styles.title, { transform: [{ scale: animation }] }]}
            >
              <ItemTitle
                testID={`nav-bar-title-${index}`}
                title={item.title ?? ''}
                color={color}
                width={maxWidth}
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
  title: { paddingTop: 15, alignItems: 'center' },
});
