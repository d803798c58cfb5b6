import type { EasingFunction } from 'react-native';

/** Whether tab changes slide the pages sideways, and how. */
export interface ScreenTransitionAnimation {
  readonly animateTabTransition: boolean;
  readonly durationMs: number;
  readonly curve: EasingFunction;
}
