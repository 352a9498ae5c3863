import { useCallback, useEffect, useRef } from 'react';

const DEBOUNCE_MS = 300;

/**
 * A function that calls `callback` with its value 300 ms after the last of a burst of calls.
 * A pending call is dropped when the view leaves the screen.
 */
export function useDebounceFn<T>(callback: (value: T) => void): (value: T) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (value: T) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        callback(value);
      }, DEBOUNCE_MS);
    },
    [callback],
  );
}
