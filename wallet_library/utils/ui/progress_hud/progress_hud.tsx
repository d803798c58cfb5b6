import React from 'react';
import { StyleSheet, View } from 'react-native';

import { S as LibraryTexts } from 'wallet_library/generated/l10n';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { waitingForAssistiveTools } from 'wallet_library/utils/ui/control_accessibility';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { CubeGridSpinner } from './cube_grid_spinner';

const barrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * The single modal loading overlay. It does not nest: a second start while it is
 * shown keeps the one overlay, and the first stop removes it. A stop removes only
 * the overlay, never a dialog or a screen opened above or below it.
 */
export class ProgressHud {
  private static instance: ProgressHud | undefined;

  static get shared(): ProgressHud {
    ProgressHud.instance ??= new ProgressHud();
    return ProgressHud.instance;
  }

  /** The context of the last `startLoading`; kept after the overlay closes. */
  context: ScreenContext | undefined;
  isShowing = false;
  private overlayKey: number | undefined;

  startLoading(context: ScreenContext): void {
    this.context = context;
    this.isShowing = true;
    if (this.overlayKey !== undefined) return;
    this.overlayKey = overlayStack.push({
      render: () => this.createLoadingView(),
      // The back key must not uncover a screen while its request is under way.
      onBackPress: () => undefined,
    });
  }

  stopLoading(): void {
    if (!this.isShowing || this.context === undefined) return;
    this.isShowing = false;
    if (this.overlayKey !== undefined) overlayStack.remove(this.overlayKey);
    this.overlayKey = undefined;
  }

  createLoadingView(): React.JSX.Element {
    return (
      <View testID="loading-overlay" style={StyleSheet.absoluteFill}>
        {/* Swallows taps: nothing beneath may be touched while loading. */}
        <AppPressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          accessible={false}
          onPress={() => undefined}
        />
        {/* What assistive tools are told while the barrier holds: the app is waiting. It takes the
            focus as the overlay opens, so a screen reader says so. */}
        <View
          testID="loading-overlay-progress"
          style={styles.center}
          pointerEvents="none"
          {...waitingForAssistiveTools(LibraryTexts.current.wait)}
          focusable
        >
          {this.getCircularProgressIndicator()}
        </View>
      </View>
    );
  }

  getCircularProgressIndicator({ color = '#FFFFFF' }: { color?: string } = {}): React.JSX.Element {
    return (
      <View style={styles.indicator}>
        <CubeGridSpinner color={color} size={45} duration={1200} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { alignItems: 'center', justifyContent: 'center' },
});
