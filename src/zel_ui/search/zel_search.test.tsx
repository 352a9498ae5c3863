/*
 * Drives the search field alone with a faked clock and checks the calls that reach `onChange`: one
 * for a burst of typing and none during composition. The last test covers the optional cancel
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelSearch } from './zel_search';

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function showSearch(onCancel?: () => void) {
  const onChange = vi.fn();
  render(<ZelSearch hint="搜索用户" onChange={onChange} onCancel={onCancel} />);
  return { onChange, input: screen.getByRole('textbox', { name: '搜索用户' }) };
}

describe('ZelSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports 5 letters typed within 300 ms once, with the final text', async () => {
    const { onChange, input } = showSearch();
    for (const text of ['h', 'he', 'hel', 'hell', 'hello']) {
      fireEvent.change(input, { target: { value: text } });
      // Each gap of 50 ms is shorter than the 300 ms wait, so every letter starts the wait over
      // and only the last one's runs out.
      await wait(50);
    }
    expect(onChange).not.toHaveBeenCalled();
    await wait(300);
    expect(onChange.mock.calls).toEqual([['hello']]);
  });

  it('reports nothing while an input method composes, and the text once it ends', async () => {
    const { onChange, input } = showSearch();
    fireEvent.compositionStart(input);
    for (const text of ['x', 'xi', 'xin']) fireEvent.change(input, { target: { value: text } });
    // A full second is well past the wait, so the silence comes from the composition and not from
    // a timer still running.
    await wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '星芽' } });
    fireEvent.compositionEnd(input);
    await wait(300);
    expect(onChange.mock.calls).toEqual([['星芽']]);
  });

  it('shows "取消" only with onCancel', () => {
    const onCancel = vi.fn();
    const { unmount } = render(<ZelSearch hint="搜索" onChange={() => {}} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledOnce();
    // The first field has to go before the second is rendered, or the query below would still find
    // its button.
    unmount();
    showSearch();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });
});
