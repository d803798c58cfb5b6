/** The error that sliced work ends with once its signal is aborted. */
export class WorkAborted extends Error {
  constructor() {
    super('The work was stopped.');
    this.name = 'WorkAborted';
  }
}

export interface WorkSlicesOptions {
  /** Stops the work at its next slice boundary. */
  readonly signal?: AbortSignal;
  /** How long one slice may run before the event loop gets a turn, in ms. */
  readonly budgetMs?: number;
  readonly now?: () => number;
}

/** Short enough that a tap is answered and a frame drawn in time, long enough that the turns cost little. */
export const SLICE_BUDGET_MS = 30;

/**
 * Long work on the one UI thread, cut into slices: between two, taps are answered and frames
 * drawn. The work asks `due()` as it goes (cheap, every row if need be) and awaits `next()`
 * when it is. Once the signal is aborted, `due()` is true and `next()` throws `WorkAborted`.
 */
export class WorkSlices {
  private readonly signal: AbortSignal | undefined;
  private readonly budgetMs: number;
  private readonly now: () => number;
  private sliceStart: number;

  constructor(options: WorkSlicesOptions = {}) {
    this.signal = options.signal;
    this.budgetMs = options.budgetMs ?? SLICE_BUDGET_MS;
    this.now = options.now ?? (() => performance.now());
    this.sliceStart = this.now();
  }

  /** Whether the slice has run its time, or the work was stopped. */
  due(): boolean {
    return this.signal?.aborted === true || this.now() - this.sliceStart >= this.budgetMs;
  }

  /** Throws `WorkAborted` once the work was stopped. */
  check(): void {
    if (this.signal?.aborted === true) throw new WorkAborted();
  }

  /** Ends this slice: the event loop runs what waits (a timer's turn), then the next slice starts. */
  async next(): Promise<void> {
    this.check();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    this.check();
    this.sliceStart = this.now();
  }

  /** `next()` when the slice is due. */
  async pause(): Promise<void> {
    if (this.due()) await this.next();
  }
}

/** What sliced work needs of its slices. */
export type Slices = Pick<WorkSlices, 'due' | 'check' | 'next' | 'pause'>;

/** For work that may run in one go (in Node, in a test): never yields, never stops. */
export const UNSLICED: Slices = {
  due: () => false,
  check: () => undefined,
  next: () => Promise.resolve(),
  pause: () => Promise.resolve(),
};
