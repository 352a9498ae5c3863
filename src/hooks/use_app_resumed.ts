import { useEffect } from 'react';
import { useLatest } from './use_lifecycle';

/** Calls the latest `onResumed` each time the app comes back to the foreground. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useLatest(onResumed);
  useEffect(() => {
    const listener = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }, [latest]);
}
