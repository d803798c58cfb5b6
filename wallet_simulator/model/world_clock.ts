/** A world's clock: the system's time, which a test may move on in test mode. */
export class WorldClock {
  private offsetMs = 0;

  readonly now = (): Date => new Date(Date.now() + this.offsetMs);

  /** Moves the clock on; it never goes back, as time does not. */
  advance(ms: number): void {
    if (ms > 0) this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
