import type { ScreenNavigator } from 'wallet_library/configurations/screen_context';

// The app's root stack, for the library views that push on it (the settings button
// with `useRootNavigator`). The app registers it once its navigation container exists.
let root: ScreenNavigator | undefined;

export function setRootNavigator(navigator: ScreenNavigator | undefined): void {
  root = navigator;
}

export function rootNavigator(): ScreenNavigator | undefined {
  return root;
}
