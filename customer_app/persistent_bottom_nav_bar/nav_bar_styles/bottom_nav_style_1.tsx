import React from 'react';

import type { NavBarStyleProps } from '../models/nav_bar_style_props';
import { systemGrey } from './nav_bar_style_parts';
import { PillBar, type PillLook } from './pill_bar';

const look: PillLook = {
  testID: 'nav-bar-style-1',
  fillOpacity: 0.2,
  radius: 50,
  pillHeight: 1 / 1.6,
  rowHeight: 1 / 1.6,
  unselectedIconColor: systemGrey,
};

/** Style 1: the selected item is a round pill tinted with its colour, its title beside the icon; unselected icons are grey. */
export function BottomNavStyle1({ essentials }: NavBarStyleProps): React.JSX.Element {
  return <PillBar essentials={essentials} look={look} />;
}
