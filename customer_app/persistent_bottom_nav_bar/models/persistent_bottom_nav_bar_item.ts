import type React from 'react';

import type { RouteAndNavigatorSettings } from './route_and_navigator_settings';

/** Draws an item's picture in a colour, at a size. */
export type ItemIconRenderer = (color: string, size: number) => React.ReactNode;

/** One item of the bar. */
export interface PersistentBottomNavBarItem {
  /**
   * The item's picture: a node is drawn as it is (the host tints it for the selected state
   * itself); a function is drawn in the colour and at the size the bar style asks for.
   */
  readonly icon: React.ReactNode | ItemIconRenderer;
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
