/**
 * Ends the app after a fatal alert. Phones that allow it end the process; where an app cannot
 * end itself (iOS, the browser) a final screen with nothing to press stays on top.
 */
export interface AppExit {
  exitApp(): void;
}

type Listener = () => void;

/** Whether the final screen is up; observed by its host. */
export class FinalScreenState {
  private shown = false;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isShown = (): boolean => this.shown;

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.listeners.forEach((listener) => listener());
  }
}

export const finalScreenState = new FinalScreenState();

/** Node: nothing to end beneath a test runner; the final-screen flag records the exit. */
const showFinalScreen: AppExit = { exitApp: () => finalScreenState.show() };

let current: AppExit = showFinalScreen;

export function appExit(): AppExit {
  return current;
}

export function setAppExit(value: AppExit): void {
  current = value;
}
