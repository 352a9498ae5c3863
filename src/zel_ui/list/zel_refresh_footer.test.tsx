/*
 * Mounts the footer with loads that resolve at once, where no render need fall between one answer
 * and the next request, and checks that it goes on by itself until the list ends.
 */
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { withReactSchedule } from '../../test/react_schedule';
import type { LoadResult } from '../../common/notifiers/list_notifier';
import { ZelRefreshFooter } from './zel_refresh_footer';

withReactSchedule();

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
    // Both successes must lead to another load, and "noMore" must stop the chain at the third.
    expect(onLoad).toHaveBeenCalledTimes(3);
    root.unmount();
  });
});
