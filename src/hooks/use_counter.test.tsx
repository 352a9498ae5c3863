/*
 * Counts up, down and to a set value through one handle, and checks that the handle and its
 * functions keep their identity while the view builds again.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCounter } from './use_counter';

describe('useCounter', () => {
  it('counts from 5 without bounds and answers the same handle every build', () => {
    let builds = 0;
    const { result } = renderHook(() => {
      builds += 1;
      return useCounter(5);
    });
    const handle = result.current;
    // Taking the functions off the handle is fine, since they close over the store and don't use
    // `this`.
    const { inc, dec, set } = handle;
    act(() => inc());
    expect(result.current.value).toBe(6);
    act(() => dec(3));
    expect(result.current.value).toBe(3);
    act(() => set(10));
    expect(result.current.value).toBe(10);
    act(() => dec(12));
    expect(result.current.value).toBe(-2);
    // One first build plus four changes: 5 to 6, 3, 10 and -2.
    expect(builds).toBe(5);
    expect(result.current).toBe(handle);
    expect([result.current.inc, result.current.dec, result.current.set]).toEqual([inc, dec, set]);
  });
});
