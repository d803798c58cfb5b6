import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedItemBar, SlidingMark } from './animated_item_bar';
import { underlineRangeOf, underlineWidth } from './bottom_nav_style_13';
import type { NavBarStyleProps } from './nav_bar_styles';
import { ItemIcon, ItemTitle, itemTiming, unselectedColor, useBarWidth } from './nav_bar_style_parts';

const itemWidth = 150;

/** Style 14: icons over titles; an underline slides up under the selected title. */
export function BottomNavStyle14(props: NavBarStyleProps): React.JSX.Element {
  const { essentials } = props;
  const { durationMs } = itemTiming(essentials);
  const lineWidth = underlineWidth(useBarWidth(), props);
  return (
    <AnimatedItemBar
      testID="nav-bar-style-14"
      essentials={essentials}
      rangeOf={underlineRangeOf}
      defaults={(width, height) => ({
        left: 0.04 * width,
        right: 0.04 * width,
        top: 0.12 * height,
        bottom: 0.03 * height,
      })}
      renderItem={({ item, index, selected, maxWidth, maxHeight, animation, barHeight }) => {
        const color = selected ? item.activeColorPrimary : unselectedColor;
        const width = Math.min(itemWidth, maxWidth);
        return (
          <View style={[styles.item, { width, height: Math.min(barHeight, maxHeight) }]}>
            <ItemIcon item={item} color={color} fill />
            <View style={styles.aboveTitle} />
            <ItemTitle
              testID={`nav-bar-title-${index}`}
              title={item.title ?? ''}
              color={color}
              width={width}
            />
            <View style={styles.belowTitle} />
            <SlidingMark
              index={index}
              selected={selected}
              color={item.activeColorPrimary}
              width={lineWidth}
              height={5}
              radius={100}
              animation={animation}
              durationMs={durationMs}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  aboveTitle: { height: 12 },
  belowTitle: { height: 2 },
});
