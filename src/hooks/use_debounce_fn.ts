import { useEffect, useMemo, useState } from 'react';

const DEBOUNCE_MS = 300;

/** A debounced call, with a way to drop the pending one. */
export type DebouncedFn<T> = ((value: T) => void) & { cancel(): void };

/** The one pending call of a view, whichever callback made it. */
class PendingCall {
  private timer: ReturnType<typeof setTimeout> | null = null;

  later(run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, DEBOUNCE_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * A function that calls `callback` with its value 300 ms after the last of a burst of calls.
 * A pending call is dropped by `cancel` and when the view leaves the screen.
 */
export function useDebounceFn<T>(callback: (value: T) => void): DebouncedFn<T> {
  const [pending] = useState(() => new PendingCall());
  useEffect(() => () => pending.cancel(), [pending]);
  return useMemo(() => Object.assign((value: T) => pending.later(() => callback(value)), { cancel: () => pending.cancel() }), [callback, pending]);
}
