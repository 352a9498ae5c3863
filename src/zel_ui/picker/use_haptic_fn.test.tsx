/*
 * Checks how many clicks a series of rows gives, then that a click reaches the browser's
 * vibration.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelHaptic } from '../base/zel_haptic';
import { useHapticFn } from './use_haptic_fn';

describe('useHapticFn', () => {
  // The last test needs the real click function, so the spies of the earlier cases must be gone by
  // then.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['rolling across three rows', [1, 2, 3], 3],
    ['settling back on the row it clicked for', [4, 4, 4], 1],
    ['rolling down and back up', [1, 2, 1], 3],
  ])('%s clicks %i times', (_name, rows, clicks) => {
    const click = vi.spyOn(ZelHaptic, 'selectionClick').mockImplementation(() => {});
    const { result } = renderHook(() => useHapticFn());
    // Just the last clicked row is remembered: 1, 2, 1 gives three clicks, while 4, 4, 4 gives
    // one.
    for (const row of rows) result.current(row);
    expect(click).toHaveBeenCalledTimes(clicks);
  });

  it('vibrates where the web view can', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    ZelHaptic.selectionClick();
    expect(vibrate).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});
