/*
 * Checks when each lifecycle hook runs its callback, by rendering small hooks, building them again
 * with `rerender` and unmounting them. The first group counts calls of mocks across those steps.
 * The second group needs fake timers, because its hook waits for an animation frame that the test
 * steps by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffectOnce, useMount, usePostFrameOnce, useUnmount, useUpdate } from './use_lifecycle';

describe('lifecycle hooks', () => {
  it('runs the effect and the mount callback of the first build once, and the clean-up at unmount', () => {
    const cleanUp = vi.fn();
    const effect = vi.fn(() => cleanUp);
    const mount = vi.fn();
    const view = renderHook(() => {
      useEffectOnce(effect);
      useMount(mount);
    });
    view.rerender();
    view.rerender();
    expect(effect).toHaveBeenCalledOnce();
    expect(mount).toHaveBeenCalledOnce();
    expect(cleanUp).not.toHaveBeenCalled();
    view.unmount();
    expect(cleanUp).toHaveBeenCalledOnce();
  });

  it('runs the mount callback once under StrictMode too', () => {
    const mount = vi.fn();
    // StrictMode runs the effects of a development mount twice; the hook's `ran` ref outlives the
    // simulated unmount, so the second run returns early.
    renderHook(() => useMount(mount), { wrapper: StrictMode });
    expect(mount).toHaveBeenCalledOnce();
  });

  it('runs the latest unmount callback once, at unmount', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = renderHook(({ callback }) => useUnmount(callback), { initialProps: { callback: first } });
    // This build only replaces the callback kept in the ref. The clean-up reads that ref at
    // unmount, which is why `first` never runs.
    view.rerender({ callback: latest });
    expect(latest).not.toHaveBeenCalled();
    view.unmount();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
  });

  it('builds the view again when the update function is called', () => {
    let builds = 0;
    const { result } = renderHook(() => {
      builds += 1;
      return useUpdate();
    });
    act(() => result.current());
    act(() => result.current());
    // One first build and one for each update make 3. Each update has its own `act`, since two in
    // the same one would be batched into a single build.
    expect(builds).toBe(3);
  });
});

describe('usePostFrameOnce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs after the frame of the first build and of each build with another callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = renderHook(({ callback }) => usePostFrameOnce(callback), { initialProps: { callback: first } });
    expect(first).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    expect(first).toHaveBeenCalledOnce();
    // The same callback object leaves the effect's dependency unchanged, so no new frame is
    // requested and the count stays at 1.
    view.rerender({ callback: first });
    act(() => vi.advanceTimersToNextFrame());
    expect(first).toHaveBeenCalledOnce();
    view.rerender({ callback: second });
    act(() => vi.advanceTimersToNextFrame());
    expect(second).toHaveBeenCalledOnce();
  });
});
