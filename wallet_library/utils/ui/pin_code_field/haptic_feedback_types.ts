/** The kind of haptic feedback; configured on the field but never played. */
export enum HapticFeedbackTypes {
  light = 'light',
}
