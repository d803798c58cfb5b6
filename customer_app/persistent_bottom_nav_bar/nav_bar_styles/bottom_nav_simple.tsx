/*
 * Draws a navigation bar by handing CommonBar the essentials, default paddings and a render
 * callback. CommonBar calls back with an item, its selected flag and the room it may take, and the
 * callback returns the icon and title stacked in a centred box. Nothing here holds state or
 * animates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import {
  CommonBar,
  narrowSideDefaults,
  EmptyItem,
  ItemIcon,
  ItemTitle,
  systemGrey,
  unselectedColor,
} from './nav_bar_style_parts';

/**
 * An upper limit, not a fixed width: with a maxWidth of 90 the box is min(150, 90) = 90 wide.
 */
const itemWidth = 150;

/**
 * The simple style: every item an icon over its title. Its boxes keep one size whatever is
 * selected, so a change of selection only recolours.
 */
export function BottomNavSimple({ essentials }: NavBarStyleProps): React.JSX.Element {
  const height = essentials.navBarHeight;
  return (
    <CommonBar
      testID="nav-bar-style-simple"
      essentials={essentials}
      defaults={narrowSideDefaults}
      renderItem={({ item, index, selected, maxWidth, maxHeight }) => {
        // The test is on the bar's own height, so a zero-height bar draws no icon or title at all.
        if (height === 0) return <EmptyItem />;
        const width = Math.min(itemWidth, maxWidth);
        return (
          <View style={[styles.item, { width, height: Math.min(height, maxHeight) }]}>
            <ItemIcon item={item} color={selected ? item.activeColorPrimary : systemGrey} fill />
            <ItemTitle
              testID={`nav-bar-title-${index}`}
              title={item.title ?? ''}
              color={selected ? item.activeColorPrimary : unselectedColor}
              width={width}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});
