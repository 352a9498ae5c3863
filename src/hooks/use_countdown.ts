import { useRef, useState } from 'react';
import { useInterval } from './use_interval';
import { useLatest } from './use_lifecycle';

const SECOND_MS = 1000;

/**
 * Counts `startMs` (of the first build) down by one second each second and answers the remaining
 * milliseconds. A start between whole seconds ends at 0, never below; `done` (the latest) runs once
 * when a tick reaches 0. A start of 0 or less never ticks.
 */
export function useCountdown(startMs: number, done: () => void): number {
  const [remaining, setRemaining] = useState(() => Math.max(0, startMs));
  const current = useRef(remaining);
  const latestDone = useLatest(done);
  useInterval(
    () => {
      if (current.current <= 0) return;
      const next = Math.max(0, current.current - SECOND_MS);
      current.current = next;
      setRemaining(next);
      if (next === 0) latestDone.current();
    },
    remaining > 0 ? SECOND_MS : null,
  );
  return remaining;
}
