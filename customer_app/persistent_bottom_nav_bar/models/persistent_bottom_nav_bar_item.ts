import type React from 'react';

import type { RouteAndNavigatorSettings } from './route_and_navigator_settings';

/** One item of the bar. */
export interface PersistentBottomNavBarItem {
  /** The item's picture; the host tints it for the selected state itself. */
  readonly icon: React.ReactNode;
  readonly inactiveIcon?: React.ReactNode;
  readonly title?: string;
  /** The selected item's icon and title, and the indicator. */
  readonly activeColorPrimary: string;
  readonly activeColorSecondary?: string;
  readonly inactiveColorPrimary?: string;
  readonly inactiveColorSecondary?: string;
  readonly contentPadding?: number;
  /** Below 1 the pages run under the bar. */
  readonly opacity?: number;
  readonly iconSize?: number;
  readonly routeAndNavigatorSettings?: RouteAndNavigatorSettings;
}
