/** The transition of a cell's text when it changes. */
export enum AnimationType {
  fade = 'fade',
  scale = 'scale',
  slide = 'slide',
  none = 'none',
}
