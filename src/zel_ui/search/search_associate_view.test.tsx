/*
 * Drives the search view with a faked clock, through a harness that holds the keyword and passes
 * it back as a real caller would. The tests type or clear, move the clock, and then check the
 * keywords handed out and, where the page matters, which of the two is hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchAssociateView } from './search_associate_view';

/**
 * Timers fire inside `act`, so the state changes they cause are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The caller owns the keyword; every keyword it is given is recorded. */
function showFrame() {
  const keywords: string[] = [];
  function Harness() {
    const [keyword, setKeyword] = useState('');
    const onKeyword = (next: string) => {
      keywords.push(next);
      setKeyword(next);
    };
    return <SearchAssociateView keyword={keyword} onKeyword={onKeyword} recommend={<p>推荐</p>} associate={<p>结果：{keyword}</p>} bottom={<p>底部</p>} />;
  }
  render(<Harness />);
  return { keywords, input: screen.getByRole('textbox', { name: '搜索一下' }) };
}

/**
 * Both pages are in the document at once, so finding one proves nothing; `aria-hidden` on the
 * first tells which is shown.
 */
const shownPage = () => (screen.getByTestId('search-recommend').getAttribute('aria-hidden') === 'true' ? 'associate' : 'recommend');

describe('SearchAssociateView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets the keyword once for three letters typed within 300 ms, then shows the results page', async () => {
    const { keywords, input } = showFrame();
    for (const text of ['星', '星芽', '星芽社']) {
      fireEvent.change(input, { target: { value: text } });
      await wait(100);
    }
    // The last letter came at 200 ms and the clock stands at 300, so 200 ms of its wait are still
    // to run.
    expect(keywords).toEqual([]);
    expect(shownPage()).toBe('recommend');
    await wait(200);
    expect(keywords).toEqual(['星芽社']);
    expect(shownPage()).toBe('associate');
    expect(screen.getByText('结果：星芽社')).toBeTruthy();
    expect(screen.getByText('底部')).toBeTruthy();
  });

  it('sets nothing while an input method composes, and the committed text after', async () => {
    const { keywords, input } = showFrame();
    fireEvent.compositionStart(input);
    for (const text of ['x', 'xi', 'xin']) fireEvent.change(input, { target: { value: text } });
    await wait(1000);
    expect(keywords).toEqual([]);
    fireEvent.change(input, { target: { value: '星' } });
    fireEvent.compositionEnd(input);
    await wait(300);
    expect(keywords).toEqual(['星']);
  });

  it('goes back to page 0 at once when cleared, and sets the keyword no second time', async () => {
    const { keywords, input } = showFrame();
    fireEvent.change(input, { target: { value: '原神' } });
    await wait(300);
    expect(shownPage()).toBe('associate');
    // This change is still waiting when the field is cleared. If it were not cancelled, its report
    // would add a third entry to `keywords`.
    fireEvent.change(input, { target: { value: '原神角' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(shownPage()).toBe('recommend');
    expect(input).toHaveProperty('value', '');
    await wait(1000);
    expect(keywords).toEqual(['原神', '']);
  });
});
