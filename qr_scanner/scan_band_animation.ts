const frameInterval = 16;

/**
 * The scan band's motion: down in one sweep, a rest, up in one sweep, a rest, and so on until
 * disposed. Reports each frame's value (0 to 1) and whether the band is moving down.
 */
export class ScanBandAnimation {
  private frameTimer: ReturnType<typeof setInterval> | undefined;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly onTick: (value: number, movingDown: boolean) => void,
    private readonly sweepMs = 1000,
    private readonly pauseMs = 1000,
  ) {}

  start(): void {
    this.sweep(true);
  }

  dispose(): void {
    this.disposed = true;
    clearInterval(this.frameTimer);
    clearTimeout(this.pauseTimer);
    this.frameTimer = undefined;
    this.pauseTimer = undefined;
  }

  get isRunning(): boolean {
    return !this.disposed && (this.frameTimer !== undefined || this.pauseTimer !== undefined);
  }

  private sweep(down: boolean): void {
    if (this.disposed) return;
    const startedAt = Date.now();
    this.onTick(down ? 0 : 1, down);
    this.frameTimer = setInterval(() => {
      const progress = Math.min(1, (Date.now() - startedAt) / this.sweepMs);
      this.onTick(down ? progress : 1 - progress, down);
      if (progress < 1) return;
      clearInterval(this.frameTimer);
      this.frameTimer = undefined;
      this.pauseTimer = setTimeout(() => {
        this.pauseTimer = undefined;
        this.sweep(!down);
      }, this.pauseMs);
    }, frameInterval);
  }
}
