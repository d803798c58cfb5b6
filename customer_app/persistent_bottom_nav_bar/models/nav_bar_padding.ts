/** The bar's inner padding; a side left out takes the style's default. */
export interface NavBarPadding {
  readonly top?: number;
  readonly bottom?: number;
  readonly right?: number;
  readonly left?: number;
}
