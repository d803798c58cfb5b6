import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app upright. Not awaited: a phone that cannot lock simply refuses. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
