/**
 * Asks the browser to hold the page upright. Most browsers refuse outside full screen, which is
 * fine. The orientation module of the phones' file stays out of the web's first load.
 */
export function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (orientation: string) => Promise<void> }) | undefined;
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}
