import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebRouterHelp } from '../../router/web_router_help';
import { kitTrackDeps } from '../base/kit_track_seam';
import { ZelNoticeCard } from './zel_notice_card';

describe('ZelNoticeCard', () => {
  it('reports its track, then opens the tag page of the tapped notice', () => {
    const order: string[] = [];
    vi.spyOn(kitTrackDeps, 'report').mockImplementation((track) => order.push(`report ${track}`));
    vi.spyOn(WebRouterHelp, 'toTag').mockImplementation(async (id) => {
      order.push(`tag ${id}`);
    });
    render(<ZelNoticeCard notices={[{ id: 1, desc: '本周谷子兑换专区上新啦', tagId: 201, tagName: '官方公告' }]} track="points_note" />);
    fireEvent.click(screen.getByText('本周谷子兑换专区上新啦'));
    expect(order).toEqual(['report points_note', 'tag 201']);
  });

  it('takes no space without notices', () => {
    const { container } = render(<ZelNoticeCard notices={[]} />);
    expect(container.innerHTML).toBe('');
  });
});
