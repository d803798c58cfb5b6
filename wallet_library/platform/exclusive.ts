/**
 * Runs `work` alone among the app's instances that share its stores. A phone runs one, so the
 * work runs at once; the web build, open in several tabs, has its own file.
 */
export function runExclusive<T>(_name: string, work: () => Promise<T>): Promise<T> {
  return work();
}
