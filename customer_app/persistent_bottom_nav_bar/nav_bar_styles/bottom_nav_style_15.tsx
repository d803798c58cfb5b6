import React from 'react';

import { MiddleItemBar, type MiddleLook } from './middle_item_bar';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';

const marginTop = 2;

const look: MiddleLook = {
  testID: 'nav-bar-style-15',
  raised: true,
  fixedMiddleCell: false,
  shape: (_screenWidth, barHeight, essentials, decoration) => {
    const inner = barHeight - (essentials.padding?.top ?? 0) - (essentials.padding?.bottom ?? 0);
    // A circle in a box 150 wide and as high as the bar: as wide as the box is high.
    const diameter = Math.max(Math.min(150, inner - marginTop), 0);
    return {
      width: diameter,
      height: diameter,
      radius: diameter / 2,
      margin: { top: marginTop, bottom: 0, left: 0, right: 0 },
      boxWidth: 150,
      boxShadow: decoration.boxShadow,
    };
  },
};

/** Style 15: the middle item is a circle raised above the bar, its title under it. */
export function BottomNavStyle15({ essentials, decoration }: NavBarStyleProps): React.JSX.Element {
  return <MiddleItemBar essentials={essentials} decoration={decoration} look={look} />;
}
