/*
 * Builds its bar from AnimatedItemBar and MarkedItem, with the underline's range and width taken
 * from style 13. A change to either helper there therefore changes both styles.
 */
import React from 'react';

import { AnimatedItemBar, MarkedItem } from './animated_item_bar';
import { underlineRangeOf, underlineWidth } from './bottom_nav_style_13';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { itemTiming, useBarWidth } from './nav_bar_style_parts';

/** Style 14: icons over titles; an underline slides up under the selected title. */
export function BottomNavStyle14(props: NavBarStyleProps): React.JSX.Element {
  const { essentials } = props;
  const { durationMs } = itemTiming(essentials);
  // With a bar width of 400, four items and no side padding given, this is 0.8 * (400 - 20 - 20) /
  // 4 = 72.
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
      renderItem={(space) => (
        <MarkedItem space={space} markWidth={lineWidth} durationMs={durationMs} withTitle />
      )}
    />
  );
}
