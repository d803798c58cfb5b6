import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavBarDecoration } from './models/nav_bar_decoration';
import type { NavBarEssentials } from './models/nav_bar_essentials';
import type { NavBarStyleIndex } from './models/nav_bar_style';
import { navBarStyleComponent, raisesAboveBar } from './nav_bar_styles/nav_bar_styles';

/** A box in the colour with the decoration's shadow. */
export function getNavBarDecoration(color: string, decoration: NavBarDecoration): ViewStyle {
  return { backgroundColor: color, boxShadow: decoration.boxShadow };
}

export interface PersistentBottomNavBarProps {
  readonly essentials: NavBarEssentials;
  readonly decoration: NavBarDecoration;
  readonly navBarStyle: NavBarStyleIndex;
}

/**
 * The bar: its background and shadow, the bottom safe area while it is shown, and the chosen
 * style, clipped to the bar unless the style raises an item above it. The pages never run under
 * an opaque bar, so nothing behind it needs blurring.
 */
export function PersistentBottomNavBar({
  essentials,
  decoration,
  navBarStyle,
}: PersistentBottomNavBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const background = getNavBarDecoration(essentials.backgroundColor, decoration);
  return (
    <View
      testID="persistent-bottom-nav-bar"
      style={[styles.bar, raisesAboveBar(navBarStyle) ? undefined : styles.clipped, background]}
    >
      <View style={{ paddingBottom: essentials.navBarHeight === 0 ? 0 : insets.bottom }}>
        {React.createElement(navBarStyleComponent(navBarStyle), { essentials, decoration })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The styles lay their rows out right to left themselves in Arabic (row-reverse), so they
  // need a left-to-right base whatever direction the page around them declares.
  bar: { direction: 'ltr' },
  clipped: { overflow: 'hidden' },
});
