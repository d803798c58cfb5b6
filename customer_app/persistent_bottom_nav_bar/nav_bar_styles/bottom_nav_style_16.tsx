/*
 * Describes the middle item's geometry to MiddleItemBar, which calls shape with the bar's
 * measurements and does the drawing.
 */
import React from 'react';

import { MiddleItemBar, type MiddleLook } from './middle_item_bar';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';

const margin = { top: 2, bottom: 0, left: 6, right: 6 };

const look: MiddleLook = {
  testID: 'nav-bar-style-16',
  raised: true,
  fixedMiddleCell: false,
  shape: (_screenWidth, barHeight, essentials, decoration) => {
    const inner = barHeight - (essentials.padding?.top ?? 0) - (essentials.padding?.bottom ?? 0);
    // The smaller limit wins. At a bar height of 56 without padding it is min(51, 54) = 51; with 5
    // of padding above and below it is min(51, 44) = 44. The floor of 0 prevents a negative size
    // in a very low bar.
    const side = Math.max(Math.min(barHeight - 5, inner - margin.top), 0);
    return { width: side, height: side, radius: 10, margin, boxWidth: 150, boxShadow: decoration.boxShadow };
  },
};

/** Style 16: the middle item is a rounded square raised above the bar, its title under it. */
export function BottomNavStyle16({ essentials, decoration }: NavBarStyleProps): React.JSX.Element {
  return <MiddleItemBar essentials={essentials} decoration={decoration} look={look} />;
}
