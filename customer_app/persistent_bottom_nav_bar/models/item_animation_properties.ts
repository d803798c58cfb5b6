import type { EasingFunction } from 'react-native';

/** How the bar's parts animate a change of the selected item. */
export interface ItemAnimationProperties {
  readonly durationMs: number;
  readonly curve: EasingFunction;
}
