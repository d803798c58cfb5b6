import React from 'react';

import { MiddleItemBar, type MiddleLook } from './middle_item_bar';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';

const look: MiddleLook = {
  testID: 'nav-bar-style-17',
  raised: false,
  fixedMiddleCell: false,
  shape: (_screenWidth, barHeight, essentials) => {
    const top = essentials.padding?.top ?? 0.06 * barHeight;
    const bottom = essentials.padding?.bottom ?? 0.06 * barHeight;
    // A circle in a box 150 wide and as high as the bar: as wide as the box is high.
    const diameter = Math.max(Math.min(150, barHeight - top - bottom), 0);
    return {
      width: diameter,
      height: diameter,
      radius: diameter / 2,
      margin: { top, bottom, left: 0, right: 0 },
      boxWidth: 150,
      boxShadow: '0px 4px 7px 0px rgba(0, 0, 0, 0.26)',
    };
  },
};

/** Style 17: the middle item is a circle in line with the others, with a shadow and no title. */
export function BottomNavStyle17({ essentials, decoration }: NavBarStyleProps): React.JSX.Element {
  return <MiddleItemBar essentials={essentials} decoration={decoration} look={look} />;
}
