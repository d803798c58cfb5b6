import { useContext } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface SafeAreaPadding {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** The screen's media data as `init` reads it. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly padding: SafeAreaPadding;
}

const noPadding: SafeAreaPadding = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Screen metrics shared by all screens. Screens size their texts in multiples of
 * `safeBlockHorizontal`, one hundredth of the usable screen width.
 */
export class SizeConfig {
  static mediaQueryData: ScreenMetrics | undefined;
  static screenWidth: number | undefined;
  static screenHeight: number | undefined;
  static safeAreaHorizontal: number | undefined;
  static safeAreaVertical: number | undefined;
  private static unit: number | undefined;

  /** One hundredth of the usable width; before the first `init` it is read from the window. */
  static get safeBlockHorizontal(): number {
    if (SizeConfig.unit === undefined) {
      const { width, height } = Dimensions.get('window');
      new SizeConfig().init({ width, height, padding: noPadding });
    }
    return SizeConfig.unit as number;
  }

  init(metrics: ScreenMetrics): void {
    SizeConfig.mediaQueryData = metrics;
    SizeConfig.screenWidth = metrics.width;
    SizeConfig.screenHeight = metrics.height;
    SizeConfig.safeAreaHorizontal = metrics.padding.left + metrics.padding.right;
    SizeConfig.safeAreaVertical = metrics.padding.top + metrics.padding.bottom;
    SizeConfig.unit = (metrics.width - SizeConfig.safeAreaHorizontal) / 100;
  }
}

/** The current screen metrics; works with or without a safe-area provider above. */
export function useScreenMetrics(): ScreenMetrics {
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  return { width, height, padding: insets ?? noPadding };
}

/** Runs `SizeConfig.init` with the current metrics at every build and returns the unit. */
export function useSizeConfig(): number {
  const metrics = useScreenMetrics();
  new SizeConfig().init(metrics);
  return SizeConfig.safeBlockHorizontal;
}
