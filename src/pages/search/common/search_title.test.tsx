/*
 * Checks when the search field reports a text as typed, submitted or cleared, and when it must
 * stay silent. Each test renders a fresh field with a real SearchController and spied callbacks,
 * then moves a fake clock by hand. The spies do not write back to the controller, so what is seen
 * is the field's own behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchTitle } from './search_title';
import { SearchController, SearchStatus } from './search_state';

/**
 * Inside act, so state updates set off by a timer are applied before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function showTitle() {
  const search = new SearchController();
  const calls = { change: vi.fn(), submit: vi.fn(), clear: vi.fn() };
  render(<SearchTitle search={search} hint="搜索作品" onChange={calls.change} onSubmit={calls.submit} onClear={calls.clear} />);
  const input = screen.getByRole('textbox', { name: '搜索作品' });
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  return { search, calls, input, type };
}

describe('the search field', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not reach code that runs later.
  afterEach(() => vi.useRealTimers());

  it('reports two quick letters once, with both, 300 ms after the last', async () => {
    const { calls, type } = showTitle();
    type('原');
    await wait(100);
    type('原神');
    // 299 ms after the second letter is 399 ms after the first, so a timer still running from "原"
    // would have shown by now.
    await wait(299);
    expect(calls.change).not.toHaveBeenCalled();
    await wait(1);
    expect(calls.change.mock.calls).toEqual([['原神']]);
  });

  it('reports nothing during a composition, then the committed text 300 ms after it', async () => {
    const { calls, input, type } = showTitle();
    fireEvent.compositionStart(input);
    type('yuan');
    // Far beyond the 300 ms, so the silence comes from the composition and not from a wait still
    // running.
    await wait(1000);
    expect(calls.change).not.toHaveBeenCalled();
    type('原');
    fireEvent.compositionEnd(input);
    await wait(300);
    expect(calls.change.mock.calls).toEqual([['原']]);
  });

  it('submits the empty text with "搜索", and the typed one with the keyboard key before it is reported as typed', async () => {
    const { calls, input, type } = showTitle();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    type('谷子');
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
    // Long enough for the wait started by "谷子" to run out had the submit not cancelled it.
    await wait(1000);
    expect(calls.submit.mock.calls).toEqual([[''], ['谷子']]);
    expect(calls.change).not.toHaveBeenCalled();
  });

  it('clears once without a change, also while a typed text waits', async () => {
    const { calls, type } = showTitle();
    type('ab');
    // "ab" is now 100 ms into its wait, so the clear has a pending report to drop.
    await wait(100);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await wait(1000);
    expect(calls.clear).toHaveBeenCalledOnce();
    expect(calls.change).not.toHaveBeenCalled();
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('');
  });

  it('shows a word the page chose, without reporting it as typed', async () => {
    const { search, calls, input } = showTitle();
    // Goes through the controller as a page does, not through the input, so the field must pick
    // the word up from its store subscription.
    act(() => search.update('芙莉莲', SearchStatus.results));
    await wait(1000);
    expect(input).toHaveProperty('value', '芙莉莲');
    expect(calls.change).not.toHaveBeenCalled();
  });
});
