import type React from 'react';

import type { NavBarDecoration } from '../models/nav_bar_decoration';
import type { NavBarEssentials } from '../models/nav_bar_essentials';
import { NavBarStyle, type NavBarStyleIndex } from '../models/nav_bar_style';
import { BottomNavStyle3 } from './bottom_nav_style_3';

/** What every style receives; the styles that draw a decoration of their own read it too. */
export interface NavBarStyleProps {
  readonly essentials: NavBarEssentials;
  readonly decoration: NavBarDecoration;
}

export type NavBarStyleComponent = React.ComponentType<NavBarStyleProps>;

/**
 * The styles by their index. A style is one file in this folder and one line here; a style
 * that is not built yet draws as style 3.
 */
const styles: Partial<Record<NavBarStyleIndex, NavBarStyleComponent>> = {
  [NavBarStyle.style3]: BottomNavStyle3,
};

export function navBarStyleComponent(style: NavBarStyleIndex): NavBarStyleComponent {
  return styles[style] ?? BottomNavStyle3;
}
