import { useEffect } from 'react';
import { useLatest } from './use_lifecycle';

/** The latest callback every `periodMs`; a null period runs no timer. */
export function useInterval(callback: () => void, periodMs: number | null): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (periodMs === null) return;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs, latest]);
}
