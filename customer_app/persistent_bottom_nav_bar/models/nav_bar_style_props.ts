import type React from 'react';

import type { NavBarDecoration } from './nav_bar_decoration';
import type { NavBarEssentials } from './nav_bar_essentials';

/** What every style receives; the styles that draw a decoration of their own read it too. */
export interface NavBarStyleProps {
  readonly essentials: NavBarEssentials;
  readonly decoration: NavBarDecoration;
}

export type NavBarStyleComponent = React.ComponentType<NavBarStyleProps>;
