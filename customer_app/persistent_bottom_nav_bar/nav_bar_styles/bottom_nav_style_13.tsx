import React from 'react';

import { AnimatedItemBar, type EmphasisRangeOf, MarkedItem } from './animated_item_bar';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { itemTiming, useBarWidth } from './nav_bar_style_parts';

/** The underline starts lower at first than after a change of the item count. */
export const underlineRangeOf: EmphasisRangeOf = (barHeight, rebuilt) => ({
  rest: rebuilt ? barHeight / 2 : barHeight / 1.5,
  emphasised: 0,
});

/** 0.8 of an item's share of the bar, with 0.05 of the screen for a side not given. */
export function underlineWidth(screenWidth: number, props: NavBarStyleProps): number {
  const { padding, items } = props.essentials;
  const left = padding?.left ?? 0.05 * screenWidth;
  const right = padding?.right ?? 0.05 * screenWidth;
  return (0.8 * (screenWidth - left - right)) / Math.max(items.length, 1);
}

/** Style 13: icons without titles; an underline slides up under the selected one. */
export function BottomNavStyle13(props: NavBarStyleProps): React.JSX.Element {
  const { essentials } = props;
  const { durationMs } = itemTiming(essentials);
  const lineWidth = underlineWidth(useBarWidth(), props);
  return (
    <AnimatedItemBar
      testID="nav-bar-style-13"
      essentials={essentials}
      rangeOf={underlineRangeOf}
      renderItem={(space) => <MarkedItem space={space} markWidth={lineWidth} durationMs={durationMs} />}
    />
  );
}
