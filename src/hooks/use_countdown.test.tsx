/*
 * Runs the countdown on fake timers and looks at the values it shows, the calls of `done` and the
 * timers left behind. The `run` helper mounts the hook and collects its distinct values second by
 * second; the later cases mount it themselves to change props or to unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './use_countdown';

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Six ticks outlast the longest start used here, 3000 ms, so a countdown that ran past 0 or
  // called `done` again would show.
  const run = (startMs: number, done: () => void) => {
    const view = renderHook(() => useCountdown(startMs, done));
    const shown = [view.result.current];
    for (let second = 0; second < 6; second += 1) {
      act(() => vi.advanceTimersByTime(1000));
      if (shown.at(-1) !== view.result.current) shown.push(view.result.current);
    }
    return { view, shown };
  };

  it.each([
    ['3 s', 3000, [3000, 2000, 1000, 0]],
    ['2.5 s, ending at 0 and never below', 2500, [2500, 1500, 500, 0]],
  ])('from %s steps one second a tick and calls done once at 0, then stops', (_name, start, steps) => {
    const done = vi.fn();
    const { shown } = run(start, done);
    expect(shown).toEqual(steps);
    expect(done).toHaveBeenCalledOnce();
    // At 0 the hook passes a null period to `useInterval`, which leaves no timer pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([0, -1500])('from %d ms never ticks and never calls done', (start) => {
    const done = vi.fn();
    const { shown } = run(start, done);
    expect(shown).toEqual([0]);
    expect(done).not.toHaveBeenCalled();
  });

  it('ignores a later starting value and calls the latest done', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = renderHook(({ start, done }) => useCountdown(start, done), { initialProps: { start: 2000, done: first } });
    view.rerender({ start: 9000, done: latest });
    // Both ticks fall inside one `act`, before another build, so the count must travel in the ref:
    // 2000, 1000, 0.
    act(() => vi.advanceTimersByTime(2000));
    expect(view.result.current).toBe(0);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
  });

  it('stops ticking at unmount', () => {
    const done = vi.fn();
    renderHook(() => useCountdown(2000, done)).unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(done).not.toHaveBeenCalled();
  });
});
