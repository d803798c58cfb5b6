/**
 * Whether a screen is still shown, and the one-shot timers it started: results and timers that
 * arrive after the screen is gone are dropped, and its timers end with it.
 */
export class ScreenLifetime {
  private isShown = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get shown(): boolean {
    return this.isShown;
  }

  /** The screen is shown (again: a remount in development runs effects twice). */
  begin(): void {
    this.isShown = true;
  }

  end(): void {
    this.isShown = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Runs `action` after `ms`, only if the screen is still shown then. */
  later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isShown) action();
    }, ms);
    this.timers.add(timer);
  }

  /** Runs `action` now, only while the screen is shown. */
  whileShown(action: () => void): void {
    if (this.isShown) action();
  }
}
