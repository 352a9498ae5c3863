/*
 * Checks the notice card's tap, with reporting and navigation replaced by spies, and its empty
 * output when there are no notices.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebRouterHelp } from '../../router/web_router_help';
import { AppTrack } from '../../utils/app_track';
import { Track } from '../../utils/track';
import { ZelNoticeCard } from './zel_notice_card';

describe('ZelNoticeCard', () => {
  it('reports its track, then opens the tag page of the tapped notice', () => {
    // Both spies write to this one array, so the test proves the order across the two calls and
    // not just that each happened.
    const order: string[] = [];
    vi.spyOn(AppTrack, 'report').mockImplementation((track) => void order.push(`report ${track?.value}`));
    // The card navigates through the navigation seam, so "tag 201" also shows that the seam leads
    // to this method.
    vi.spyOn(WebRouterHelp, 'toTag').mockImplementation(async (id) => {
      order.push(`tag ${id}`);
    });
    render(<ZelNoticeCard notices={[{ id: 1, desc: '本周谷子兑换专区上新啦', tagId: 201, tagName: '官方公告' }]} track={Track.pointsNote} />);
    fireEvent.click(screen.getByText('本周谷子兑换专区上新啦'));
    expect(order).toEqual(['report points_note', 'tag 201']);
  });

  it('takes no space without notices', () => {
    const { container } = render(<ZelNoticeCard notices={[]} />);
    expect(container.innerHTML).toBe('');
  });
});
