import { NavBarStyle, type NavBarStyleIndex } from '../models/nav_bar_style';
import type { NavBarStyleComponent } from '../models/nav_bar_style_props';
import { BottomNavSimple } from './bottom_nav_simple';
import { BottomNavStyle1 } from './bottom_nav_style_1';
import { BottomNavStyle10 } from './bottom_nav_style_10';
import { BottomNavStyle11 } from './bottom_nav_style_11';
import { BottomNavStyle12 } from './bottom_nav_style_12';
import { BottomNavStyle13 } from './bottom_nav_style_13';
import { BottomNavStyle14 } from './bottom_nav_style_14';
import { BottomNavStyle15 } from './bottom_nav_style_15';
import { BottomNavStyle16 } from './bottom_nav_style_16';
import { BottomNavStyle17 } from './bottom_nav_style_17';
import { BottomNavStyle18 } from './bottom_nav_style_18';
import { BottomNavStyle2 } from './bottom_nav_style_2';
import { BottomNavStyle3 } from './bottom_nav_style_3';
import { BottomNavStyle4 } from './bottom_nav_style_4';
import { BottomNavStyle5 } from './bottom_nav_style_5';
import { BottomNavStyle6 } from './bottom_nav_style_6';
import { BottomNavStyle7 } from './bottom_nav_style_7';
import { BottomNavStyle8 } from './bottom_nav_style_8';
import { BottomNavStyle9 } from './bottom_nav_style_9';
import { NeumorphicBottomNavBar } from './neumorphic_bottom_nav_bar';

/** The styles by their index: each is one file in this folder and one line here. */
const styles: Readonly<Record<NavBarStyleIndex, NavBarStyleComponent>> = {
  [NavBarStyle.style1]: BottomNavStyle1,
  [NavBarStyle.style2]: BottomNavStyle2,
  [NavBarStyle.style3]: BottomNavStyle3,
  [NavBarStyle.style4]: BottomNavStyle4,
  [NavBarStyle.style5]: BottomNavStyle5,
  [NavBarStyle.style6]: BottomNavStyle6,
  [NavBarStyle.style7]: BottomNavStyle7,
  [NavBarStyle.style8]: BottomNavStyle8,
  [NavBarStyle.style9]: BottomNavStyle9,
  [NavBarStyle.style10]: BottomNavStyle10,
  [NavBarStyle.style11]: BottomNavStyle11,
  [NavBarStyle.style12]: BottomNavStyle12,
  [NavBarStyle.style13]: BottomNavStyle13,
  [NavBarStyle.style14]: BottomNavStyle14,
  [NavBarStyle.style15]: BottomNavStyle15,
  [NavBarStyle.style16]: BottomNavStyle16,
  [NavBarStyle.style17]: BottomNavStyle17,
  [NavBarStyle.style18]: BottomNavStyle18,
  [NavBarStyle.neumorphic]: NeumorphicBottomNavBar,
  [NavBarStyle.simple]: BottomNavSimple,
};

/** Any index past the neumorphic style draws the simple style. */
export function navBarStyleComponent(style: NavBarStyleIndex): NavBarStyleComponent {
  return styles[style] ?? BottomNavSimple;
}

/** The styles whose middle item stands out above the bar, which must therefore not clip them. */
export function raisesAboveBar(style: NavBarStyleIndex): boolean {
  return style === NavBarStyle.style15 || style === NavBarStyle.style16;
}
