/**
 * The browser's own orientation lock, as the phones' module asks it on the web, without that
 * module's weight in the first load. Most browsers refuse outside full screen; that is fine.
 */
export function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (orientation: string) => Promise<void> }) | undefined;
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}
