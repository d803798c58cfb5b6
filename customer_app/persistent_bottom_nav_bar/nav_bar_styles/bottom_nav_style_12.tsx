/*
 * Joins AnimatedItemBar, which supplies each item's space and animation range, to MarkedItem,
 * which draws the item with a mark 5 wide. No title is asked for.
 */
import React from 'react';

import { AnimatedItemBar, type EmphasisRangeOf, MarkedItem } from './animated_item_bar';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { itemTiming } from './nav_bar_style_parts';

/**
 * With a bar height of 56 the value runs between 56 at rest and 0 when emphasised, whether or not
 * the bar was rebuilt.
 */
const rangeOf: EmphasisRangeOf = (barHeight) => ({ rest: barHeight, emphasised: 0 });

/** Style 12: icons without titles; a dot slides up under the selected one. */
export function BottomNavStyle12({ essentials }: NavBarStyleProps): React.JSX.Element {
  const { durationMs } = itemTiming(essentials);
  return (
    <AnimatedItemBar
      testID="nav-bar-style-12"
      essentials={essentials}
      rangeOf={rangeOf}
      renderItem={(space) => <MarkedItem space={space} markWidth={5} durationMs={durationMs} />}
    />
  );
}
