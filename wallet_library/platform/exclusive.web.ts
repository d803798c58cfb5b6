/**
 * Tabs of one browser share the app's stores. What is made once per installation (the device id,
 * its key pair, the first run's wipe) is checked and made under a lock the browser holds across
 * them: two tabs opened at once would each make their own, and the one stored last would not be
 * the one the server was first shown.
 */
export function runExclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) return work();
  return locks.request(`wallet:${name}`, work) as Promise<T>;
}
