import type { ItemAnimationProperties } from './item_animation_properties';
import type { NavBarPadding } from './nav_bar_padding';
import type { PersistentBottomNavBarItem } from './persistent_bottom_nav_bar_item';

/** What the tab view hands to a bar style. */
export interface NavBarEssentials {
  readonly selectedIndex: number;
  readonly previousIndex: number;
  readonly backgroundColor: string;
  readonly items: readonly PersistentBottomNavBarItem[];
  readonly onItemSelected: (index: number) => void;
  /** 0 while the on-screen keyboard is up. */
  readonly navBarHeight: number;
  readonly padding: NavBarPadding;
  readonly popScreensOnTapOfSelectedTab: boolean;
  readonly itemAnimationProperties?: ItemAnimationProperties;
}
