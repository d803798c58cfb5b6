/**
 * Lets checks of one secret overlap, but never more at once than wrong answers are still allowed
 * before the block: a burst of guesses sent together cannot outrun the retry count.
 */
export class SecretGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  /** Runs `check` once fewer than `allowed()` checks are running (always one at a time when blocked). */
  async run<T>(allowed: () => number, check: () => Promise<T>): Promise<T> {
    while (this.running >= Math.max(1, allowed())) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    this.running++;
    try {
      return await check();
    } finally {
      this.running--;
      for (const wake of this.waiting.splice(0)) wake();
    }
  }
}
