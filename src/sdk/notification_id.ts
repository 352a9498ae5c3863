let last = 0;

/**
 * Notification ids: the time in units of 1,024 ms, but never the same twice in a run, so two
 * notifications within a second both show. Fits Android's 32-bit ids for decades.
 */
export function nextNotificationId(now: number = Date.now()): number {
  last = Math.max(last + 1, Math.floor(now / 1024));
  return last;
}
