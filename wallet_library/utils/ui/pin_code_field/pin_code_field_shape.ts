/** How a cell of the code field is outlined. */
export enum PinCodeFieldShape {
  /** A rectangle with the theme's corner radius and a border on all sides. */
  box = 'box',
  /** A circle with a border all round. */
  circle = 'circle',
  /** Only a bottom border, no corner radius. */
  underline = 'underline',
}
