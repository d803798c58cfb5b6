/**
 * Starts `import()` of a split chunk with the error guard out of the way. On the web the bundler
 * first requires the module at once and fetches its chunk only when that throws; with React
 * Native's global error guard installed the missing module is reported and comes back
 * undefined instead, and the chunk is never fetched. The synchronous attempt runs unguarded;
 * loading and running the chunk keep the guard.
 */
export function importChunk<T>(load: () => Promise<T>): Promise<T> {
  const holder = globalThis as { ErrorUtils?: unknown };
  const guard = holder.ErrorUtils;
  holder.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    holder.ErrorUtils = guard;
  }
}
