/*
 * Checks how a reloadable value moves between loading, data and error when the answers arrive in a
 * chosen order. `loads` queues the promises in the order the loads start, and the tests settle
 * them by index: 0 is the load made at mount, the later ones come from `reload`.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useReloadable } from './use_reloadable';

/** Loads answered by hand, in any order. */
function loads() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<string>((resolve, reject) => void pending.push({ resolve, reject }));
  return { load, pending };
}

describe('useReloadable', () => {
  it('keeps the earlier value while a reload runs, and the latest started load wins', async () => {
    const { load, pending } = loads();
    const { result } = renderHook(() => useReloadable(load));
    await act(async () => pending[0]?.resolve('第一次'));
    expect(result.current.state).toEqual({ status: 'data', value: '第一次' });
    let older: Promise<string> | undefined;
    let newer: Promise<string> | undefined;
    act(() => {
      older = result.current.reload();
      newer = result.current.reload();
    });
    // The second reload finds the state already loading and carries its `previous` over, so the
    // first value is not nested two levels deep.
    expect(result.current.state).toEqual({ status: 'loading', previous: { status: 'data', value: '第一次' } });
    // The newer load answers first. The older one then ends with generation 2 while the current
    // one is 3, so its value is dropped, yet its own promise still answers 'success'.
    await act(async () => pending[2]?.resolve('最新'));
    await act(async () => pending[1]?.resolve('过时'));
    expect(await older).toBe('success');
    expect(await newer).toBe('success');
    expect(result.current.state).toEqual({ status: 'data', value: '最新' });
  });

  it('answers a load that threw as a failure and shows the error', async () => {
    const { load, pending } = loads();
    const { result } = renderHook(() => useReloadable(load));
    await act(async () => pending[0]?.resolve('有'));
    let answer: Promise<string> | undefined;
    act(() => {
      answer = result.current.reload();
    });
    await act(async () => pending[1]?.reject(new Error('断网')));
    // The rejection is caught inside the hook, so the promise of `reload` resolves instead of
    // throwing.
    expect(await answer).toBe('failure');
    await waitFor(() => expect(result.current.state.status).toBe('error'));
  });
});
