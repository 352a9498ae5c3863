/*
 * Checks two timer hooks on fake timers: `useDebounceFn`, which waits for a pause in the calls,
 * and `useTimeoutFn`, which runs once after the first build. The times are stepped to one
 * millisecond before the limit and then onto it, so a delay that is too short or too long fails.
 * Both groups also unmount early to see that nothing runs afterwards.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounceFn } from './use_debounce_fn';
import { useTimeoutFn } from './use_timeout_fn';

describe('useDebounceFn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The clock also moves 100 ms after 'c', so on return the last call is already 100 ms old.
  const burst = (debounced: (value: string) => void) => {
    for (const word of ['a', 'b', 'c']) {
      debounced(word);
      act(() => vi.advanceTimersByTime(100));
    }
  };

  it('calls once with the last value, 300 ms after the last call', () => {
    const search = vi.fn();
    const { result } = renderHook(() => useDebounceFn(search));
    burst(result.current);
    // 100 ms from the burst plus 199 is 299, one short of the limit; the next millisecond fires
    // it.
    act(() => vi.advanceTimersByTime(199));
    expect(search).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledExactlyOnceWith('c');
  });

  it('never calls when the view leaves within the 300 ms', () => {
    const search = vi.fn();
    const view = renderHook(() => useDebounceFn(search));
    burst(view.result.current);
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();
  });

  it('drops the pending call on cancel and calls again after the next one', () => {
    const search = vi.fn();
    const { result } = renderHook(() => useDebounceFn(search));
    burst(result.current);
    // Cancelling clears the timer but leaves the function usable, so 'd' starts a fresh 300 ms
    // wait.
    result.current.cancel();
    act(() => vi.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();
    result.current('d');
    act(() => vi.advanceTimersByTime(300));
    expect(search).toHaveBeenCalledExactlyOnceWith('d');
  });

  it('answers the same function until the callback changes', () => {
    const callback = vi.fn();
    const view = renderHook(({ callback }) => useDebounceFn(callback), { initialProps: { callback } });
    const first = view.result.current;
    // The function is memoized on the callback, so callers may list it as an effect dependency as
    // long as they pass a stable callback.
    view.rerender({ callback });
    expect(view.result.current).toBe(first);
    view.rerender({ callback: vi.fn() });
    expect(view.result.current).not.toBe(first);
  });
});

describe('useTimeoutFn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the latest callback once, 3 s after the first build', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = renderHook(({ callback }) => useTimeoutFn(callback), { initialProps: { callback: first } });
    expect(view.result.current.isReady()).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    view.rerender({ callback: latest });
    // 1000 + 1999 is 2999 ms since the first build, which shows that the new callback at 1000 ms
    // did not restart the wait.
    act(() => vi.advanceTimersByTime(1999));
    expect(latest).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersByTime(10_000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
    expect(view.result.current.isReady()).toBe(true);
  });

  it('never runs when the view leaves within 3 s', () => {
    const callback = vi.fn();
    const view = renderHook(() => useTimeoutFn(callback));
    // Taken before unmounting, because `isReady` is asked afterwards: false while waiting, true
    // once run, null when the view left first.
    const state = view.result.current;
    act(() => vi.advanceTimersByTime(2999));
    view.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(callback).not.toHaveBeenCalled();
    expect(state.isReady()).toBeNull();
  });
});
