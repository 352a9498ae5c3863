const running = new Set<string>();

/**
 * Runs `task` unless a task of the same key is still running; then answers `busy` at once, so a
 * double tap on one button never sends its request twice.
 */
export async function singleFlight<T>(key: string, busy: T, task: () => Promise<T>): Promise<T> {
  if (running.has(key)) return busy;
  running.add(key);
  try {
    return await task();
  } finally {
    running.delete(key);
  }
}
