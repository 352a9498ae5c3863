import { useEffect, useRef, useState } from 'react';
import { useLatest } from './use_lifecycle';

const TIMEOUT_MS = 3000;

/** Whether the timer has fired: null before it starts and after the view left the screen. */
export interface TimeoutState {
  isReady(): boolean | null;
}

/** The latest callback once, 3 s after the first build; never after the view left the screen. */
export function useTimeoutFn(callback: () => void): TimeoutState {
  const ready = useRef<boolean | null>(null);
  const latest = useLatest(callback);
  useEffect(() => {
    ready.current = false;
    const timer = setTimeout(() => {
      ready.current = true;
      latest.current();
    }, TIMEOUT_MS);
    return () => {
      ready.current = null;
      clearTimeout(timer);
    };
  }, [latest]);
  const [state] = useState<TimeoutState>(() => ({ isReady: () => ready.current }));
  return state;
}
