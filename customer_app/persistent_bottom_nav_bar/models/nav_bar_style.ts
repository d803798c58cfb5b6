/** The bar styles, by their index; the home shell uses `style3`. */
export const NavBarStyle = {
  style1: 0,
  style2: 1,
  style3: 2,
  style4: 3,
  style5: 4,
  style6: 5,
  style7: 6,
  style8: 7,
  style9: 8,
  style10: 9,
  style11: 10,
  style12: 11,
  style13: 12,
  style14: 13,
  style15: 14,
  style16: 15,
  style17: 16,
  style18: 17,
  neumorphic: 18,
  simple: 19,
} as const;

export type NavBarStyleIndex = (typeof NavBarStyle)[keyof typeof NavBarStyle];
