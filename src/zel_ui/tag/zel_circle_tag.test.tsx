/*
 * Checks that a tapped chip passes its tag's id to navigation, and that an empty list keeps the
 * strip's container.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebRouterHelp } from '../../router/web_router_help';
import { ZelCircleTag, ZelCircleTags } from './zel_circle_tag';

describe('circle tags', () => {
  it('a circle tag opens the tag page of its id', () => {
    // The resolved mock stands in for navigation, so the tap changes no page and only the id is
    // recorded.
    const toTag = vi.spyOn(WebRouterHelp, 'toTag').mockResolvedValue();
    render(<ZelCircleTag tag={{ id: 203, name: '原神', isCircle: false }} />);
    fireEvent.click(screen.getByRole('button', { name: '原神' }));
    expect(toTag.mock.calls).toEqual([[203]]);
  });

  it('an empty strip of circle tags still stands, without chips', () => {
    const { container } = render(<ZelCircleTags tags={[]} />);
    expect(container.querySelector('.zel-circle-tags')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
