import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import { CurveType, NeumorphicContainer } from '../neumorphic/neumorphic_card';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import {
  CommonBar,
  narrowSideDefaults,
  EmptyItem,
  getBackgroundColor,
  ItemIcon,
  unselectedColor,
} from './nav_bar_style_parts';

const boxWidth = 60;
const boxPadding = 6;
const boxRadius = 15;

function getNavItem(item: PersistentBottomNavBarItem, selected: boolean): React.JSX.Element {
  return <ItemIcon item={item} color={selected ? item.activeColorPrimary : unselectedColor} />;
}

/**
 * The neumorphic style: icons without titles, each in a box shaded out of the bar's colour; the
 * selected box is embossed, the others concave.
 */
export function NeumorphicBottomNavBar({ essentials }: NavBarStyleProps): React.JSX.Element {
  const { items, selectedIndex, backgroundColor } = essentials;
  const height = essentials.navBarHeight;
  // The shading needs an opaque surface: over a see-through bar the boxes are plain.
  const seeThrough = (items[selectedIndex]?.opacity ?? 1) < 1;
  return (
    <CommonBar
      testID="nav-bar-style-neumorphic"
      essentials={essentials}
      defaults={narrowSideDefaults}
      renderItem={({ item, index, selected, maxWidth, maxHeight }) => {
        if (height === 0) return <EmptyItem />;
        // As high as the bar and 20 more, held to the bar's inner height like every item.
        const boxHeight = Math.min(height + 20, maxHeight);
        const width = Math.min(boxWidth, maxWidth);
        if (seeThrough) {
          return (
            <View
              testID={`nav-bar-box-${index}`}
              style={[
                styles.plainBox,
                { width, height: boxHeight, backgroundColor: getBackgroundColor(backgroundColor) },
              ]}
            >
              {getNavItem(item, selected)}
            </View>
          );
        }
        return (
          <NeumorphicContainer
            testID={`nav-bar-box-${index}`}
            curveType={selected ? CurveType.emboss : CurveType.concave}
            decoration={{ color: backgroundColor, borderRadius: boxRadius, shape: 'rectangle' }}
            width={width}
            height={boxHeight}
            padding={boxPadding}
          >
            {getNavItem(item, selected)}
          </NeumorphicContainer>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  plainBox: { padding: boxPadding, borderRadius: boxRadius, alignItems: 'center', justifyContent: 'center' },
});
