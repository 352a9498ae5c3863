import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadResult } from '../../common/notifiers/list_notifier';
import { ZelRefreshFooter } from './zel_refresh_footer';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// As in the browser: React renders on its own schedule, so a load answered at once lands in the same render as its start.
beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('ZelRefreshFooter', () => {
  it('keeps loading while the end is near even when a load answers at once', async () => {
    const answers: LoadResult[] = ['success', 'success', 'noMore'];
    const onLoad = vi.fn(() => Promise.resolve(answers.shift() ?? 'noMore'));
    const scroller = document.createElement('div');
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // jsdom lays nothing out: the footer always stands at the end of the view.
    root.render(<ZelRefreshFooter onLoad={onLoad} round={0} enabled scroller={scroller} />);
    await vi.waitFor(() => expect(host.textContent).toBe('我是有底线的~'));
    expect(onLoad).toHaveBeenCalledTimes(3);
    root.unmount();
  });
});
