/*
 * Checks when the interval ticks, restarts and stops, using fake timers. A changed period must
 * start a new timer, while a changed callback must be picked up by the running one. The null
 * period and the unmount cases expect no ticks at all.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInterval } from './use_interval';

describe('useInterval', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const mount = (callback: () => void, period: number | null) =>
    renderHook(({ callback, period }) => useInterval(callback, period), { initialProps: { callback, period } });

  it('runs nothing while the period is null', () => {
    const tick = vi.fn();
    mount(tick, null);
    act(() => vi.advanceTimersByTime(10_000));
    expect(tick).not.toHaveBeenCalled();
  });

  it('restarts at the new period when it changes from 1 s to 2 s', () => {
    const tick = vi.fn();
    const view = mount(tick, 1000);
    // Ticks fall at 1000 and 2000 ms, leaving the timer halfway to a third.
    act(() => vi.advanceTimersByTime(2500));
    expect(tick).toHaveBeenCalledTimes(2);
    view.rerender({ callback: tick, period: 2000 });
    // The new period counts from the change at 2500 ms, so the next tick is due at 4500; the old
    // timer would have ticked at 3000.
    act(() => vi.advanceTimersByTime(1999));
    expect(tick).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(1));
    expect(tick).toHaveBeenCalledTimes(3);
    act(() => vi.advanceTimersByTime(2000));
    expect(tick).toHaveBeenCalledTimes(4);
  });

  it('uses a callback changed between builds from the next tick, without restarting the timer', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = mount(first, 1000);
    act(() => vi.advanceTimersByTime(600));
    view.rerender({ callback: second, period: 1000 });
    // 600 + 400 completes the first second. Had the new callback restarted the timer, the tick
    // would come only at 1600 ms.
    act(() => vi.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('stops at unmount', () => {
    const tick = vi.fn();
    mount(tick, 1000).unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(tick).not.toHaveBeenCalled();
  });
});
