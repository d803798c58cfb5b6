/**
 * Runs `run` once the press under way is over. On phones a tap on a button does not take the
 * focus from a field, so nothing waits. The web build has its own file.
 */
export function afterPointerPress(run: () => void): void {
  run();
}
