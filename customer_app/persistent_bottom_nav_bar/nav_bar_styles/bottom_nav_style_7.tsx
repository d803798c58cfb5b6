import React from 'react';

import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { unselectedColor } from './nav_bar_style_parts';
import { PillBar, type PillLook } from './pill_bar';

const look: PillLook = {
  testID: 'nav-bar-style-7',
  fillOpacity: 1,
  radius: 100,
  pillHeight: 1 / 1.6,
  rowHeight: 1 / 1.6,
  unselectedIconColor: unselectedColor,
};

/** Style 7: the selected item is a round pill filled with its colour, its title beside the icon. */
export function BottomNavStyle7({ essentials }: NavBarStyleProps): React.JSX.Element {
  return <PillBar essentials={essentials} look={look} />;
}
