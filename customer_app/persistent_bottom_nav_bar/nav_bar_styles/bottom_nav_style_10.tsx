import React from 'react';

import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { unselectedColor } from './nav_bar_style_parts';
import { PillBar, type PillLook } from './pill_bar';

const look: PillLook = {
  testID: 'nav-bar-style-10',
  fillOpacity: 1,
  radius: 10,
  pillHeight: 1 / 1.5,
  rowHeight: 1 / 1.5,
  unselectedIconColor: unselectedColor,
};

/** Style 10: the selected item is a rounded rectangle filled with its colour, its title beside the icon. */
export function BottomNavStyle10({ essentials }: NavBarStyleProps): React.JSX.Element {
  return <PillBar essentials={essentials} look={look} />;
}
