import React from 'react';

import { MiddleItemBar, type MiddleLook } from './middle_item_bar';
import type { NavBarStyleProps } from '../models/nav_bar_style_props';

const sideMargin = 10;

const look: MiddleLook = {
  testID: 'nav-bar-style-18',
  raised: false,
  fixedMiddleCell: true,
  shape: (screenWidth, barHeight, essentials) => {
    const top = essentials.padding?.top ?? 0.1 * barHeight;
    const bottom = essentials.padding?.bottom ?? 0.1 * barHeight;
    return {
      width: screenWidth / 5,
      height: Math.max(barHeight - top - bottom, 0),
      radius: 10,
      margin: { top, bottom, left: sideMargin, right: sideMargin },
      boxWidth: screenWidth / 5 + 2 * sideMargin,
      boxShadow: '0px 2px 2px 0px rgba(0, 0, 0, 0.26)',
    };
  },
};

/**
 * Style 18: the middle item is a rounded rectangle a fifth of the screen wide, in line with the
 * others, with a shadow and no title; its cell keeps that width.
 */
export function BottomNavStyle18({ essentials, decoration }: NavBarStyleProps): React.JSX.Element {
  return <MiddleItemBar essentials={essentials} decoration={decoration} look={look} />;
}
