import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedItemBar, type EmphasisRangeOf, SlidingMark } from './animated_item_bar';
import type { NavBarStyleProps } from './nav_bar_styles';
import { ItemIcon, itemTiming, unselectedColor } from './nav_bar_style_parts';

const itemWidth = 150;
const rangeOf: EmphasisRangeOf = (barHeight) => ({ rest: barHeight, emphasised: 0 });

/** Style 12: icons without titles; a dot slides up under the selected one. */
export function BottomNavStyle12({ essentials }: NavBarStyleProps): React.JSX.Element {
  const { durationMs } = itemTiming(essentials);
  return (
    <AnimatedItemBar
      testID="nav-bar-style-12"
      essentials={essentials}
      rangeOf={rangeOf}
      renderItem={({ item, index, selected, maxWidth, maxHeight, animation, barHeight }) => (
        <View
          style={[
            styles.item,
            { width: Math.min(itemWidth, maxWidth), height: Math.min(barHeight, maxHeight) },
          ]}
        >
          <ItemIcon item={item} color={selected ? item.activeColorPrimary : unselectedColor} fill />
          <View style={styles.gap} />
          <SlidingMark
            index={index}
            selected={selected}
            color={item.activeColorPrimary}
            width={5}
            height={5}
            radius={100}
            animation={animation}
            durationMs={durationMs}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 15 },
});
